import { firstDeviceLocale } from './deviceLocale';

export type LanguageCode = 'cn' | 'hk' | 'en';

export const languageCodes: readonly LanguageCode[] = ['cn', 'hk', 'en'];

// Shown when choosing a language; never translated.
export const languageLabels: Readonly<Record<LanguageCode, string>> = {
  hk: '繁體中文',
  cn: '简体中文',
  en: 'English',
};

// Device codes are matched exactly; everything else is English.
const deviceLocaleMap: Readonly<Record<string, LanguageCode>> = {
  'zh-CN': 'cn',
  'zh-HK': 'hk',
  'zh-MO': 'hk',
  'zh-SG': 'hk',
  'zh-TW': 'hk',
};

// The language tag sent to services (HTTP `Accept-Language`, the map service's `language`).
const languageTags: Readonly<Record<LanguageCode, string>> = { cn: 'zh-CN', hk: 'zh-HK', en: 'en' };

/** The language tag of a language code; "zh-HK" for anything else, or nothing. */
export function languageTag(code: string | null | undefined): string {
  return isLanguageCode(code) ? languageTags[code] : languageTags.hk;
}

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (languageCodes as readonly string[]).includes(value);
}

export function deviceLanguage(code: string | null | undefined): LanguageCode {
  if (code && Object.prototype.hasOwnProperty.call(deviceLocaleMap, code)) {
    return deviceLocaleMap[code];
  }
  return 'en';
}

// Language and region of the first preferred locale ("zh-HK"); the script is left out.
// Empty when the device reports no usable locale.
export function deviceLocaleCode(): string {
  let first;
  try {
    first = firstDeviceLocale();
  } catch {
    return '';
  }
  if (!first?.languageCode || !first.regionCode) return '';
  return `${first.languageCode}-${first.regionCode}`;
}
