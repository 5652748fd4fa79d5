import { cnTranslations } from '../../locales/cn';
import { enTranslations } from '../../locales/en';
import { hkTranslations } from '../../locales/hk';
import type { Translations } from '../../locales/types';
import type { LanguageCode } from './languages';

// Phones: one bundle without splitting, so the three tables are there from the start.
export const bundledTables: Partial<Record<LanguageCode, Translations>> = {
  hk: hkTranslations,
  en: enTranslations,
  cn: cnTranslations,
};

export function loadTable(code: LanguageCode): Promise<Translations> {
  return Promise.resolve(bundledTables[code] ?? enTranslations);
}

export function storedLanguageHint(): string | null {
  return null;
}
