import type { TranslationKey, Translations } from '../../locales';
import { showDocumentLanguage } from './documentLanguage';
import {
  deviceLanguage,
  deviceLocaleCode,
  isLanguageCode,
  languageTag,
  type LanguageCode,
} from './languages';
import { bundledTables, loadTable, storedLanguageHint } from './tables';
import { fillPlaceholders, lookup, missingKeyText, type TranslateParams } from './translate';

// Any string is accepted (keys are often built at run time); known keys autocomplete.
export type TranslateKey = TranslationKey | (string & Record<never, never>);

export type TranslationTables = Partial<Record<LanguageCode, Translations>>;

type TableLoader = (code: LanguageCode) => Promise<Translations>;

export class I18n {
  private current!: LanguageCode;
  readonly translations: TranslationTables;
  private readonly loading = new Map<LanguageCode, Promise<void>>();

  constructor(
    locale: LanguageCode,
    translations: TranslationTables = { ...bundledTables },
    private readonly loader: TableLoader = loadTable,
  ) {
    this.locale = locale;
    this.translations = translations;
  }

  get locale(): LanguageCode {
    return this.current;
  }

  /** The language in force; the page's document says it too. */
  set locale(code: LanguageCode) {
    this.current = code;
    showDocumentLanguage(languageTag(isLanguageCode(code) ? code : 'en'));
  }

  /** Makes sure a language's table is there; tables not bundled are fetched once. */
  load(language: string = this.locale): Promise<void> {
    const code = isLanguageCode(language) ? language : 'en';
    if (this.translations[code]) return Promise.resolve();
    let pending = this.loading.get(code);
    if (!pending) {
      pending = this.loader(code).then(
        (table) => {
          this.translations[code] = table;
        },
        (error: unknown) => {
          this.loading.delete(code);
          throw error;
        },
      );
      this.loading.set(code, pending);
    }
    return pending;
  }

  /**
   * Ends once the current language's table is there. Tables already being fetched (the one that
   * start-up is about to put in force) are waited for first, so no other table is fetched early.
   */
  async ready(): Promise<void> {
    await Promise.allSettled([...this.loading.values()]);
    await this.load();
  }

  /** Puts a language in force once its table is there. A text that is no language reads English. */
  async use(code: string): Promise<void> {
    await this.load(code);
    this.locale = code as LanguageCode;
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

// The table that start-up will put in force is fetched as soon as the texts are first needed
// (by start-up routing, right after the bundle has run), while the first scene draws.
const hint = storedLanguageHint();
// eslint-disable-next-line local/listed-side-effects
i18n.load(hint || i18n.locale).catch(() => {});
