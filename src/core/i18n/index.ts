/*
 * Gathers the language service, its helpers and the start-up step behind one entry point, and adds
 * a shortcut bound to the shared instance.
 */
import { i18n, type TranslateKey } from './i18n';
import type { TranslateParams } from './translate';

export { i18n, I18n } from './i18n';
export type { TranslateKey } from './i18n';
export type { TranslateParams } from './translate';
export {
  deviceLanguage,
  deviceLocaleCode,
  isLanguageCode,
  languageCodes,
  languageLabels,
  languageTag,
} from './languages';
export type { LanguageCode } from './languages';
export { applyStoredLanguage, storedLanguageApplied } from './startup';

/**
 * Goes through `i18n` on each call, so a language switch takes effect at the next text.
 */
export const t = (key: TranslateKey, params?: TranslateParams): string => i18n.t(key, params);
