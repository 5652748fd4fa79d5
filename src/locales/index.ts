export { enTranslations } from './en';
export { cnTranslations } from './cn';
export { hkTranslations } from './hk';
export type { DeepStringLeaves, LeafPaths, TranslationKey, Translations } from './types';
export { newsTypeKey } from './families';
