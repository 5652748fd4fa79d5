import { cnTranslations, enTranslations, hkTranslations } from '../../locales';
import type { TranslationKey, Translations } from '../../locales';
import { deviceLanguage, deviceLocaleCode, type LanguageCode } from './languages';
import { fillPlaceholders, lookup, missingKeyText, type TranslateParams } from './translate';

// Any string is accepted (keys are often built at run time); known keys autocomplete.
export type TranslateKey = TranslationKey | (string & Record<never, never>);

export type TranslationTables = Readonly<Record<LanguageCode, Translations>>;

const tables: TranslationTables = {
  hk: hkTranslations,
  en: enTranslations,
  cn: cnTranslations,
};

export class I18n {
  locale: LanguageCode;

  readonly translations: TranslationTables;

  constructor(locale: LanguageCode, translations: TranslationTables = tables) {
    this.locale = locale;
    this.translations = translations;
  }

  // Current language first, then English; a key no table holds gives the marker text.
  t = (key: TranslateKey, params?: TranslateParams): string => {
    const text =
      lookup(this.translations[this.locale], key) ??
      lookup(this.translations.en, key) ??
      missingKeyText(key);
    return fillPlaceholders(text, params);
  };
}

// Chosen from the device when first imported; the start-up screen applies the stored choice.
export const i18n = new I18n(deviceLanguage(deviceLocaleCode()));
