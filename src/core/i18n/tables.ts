import type { Translations } from '../../locales/types';
import type { LanguageCode } from './languages';
import { StorageKeys } from '../storage';

// The browser: each table is a chunk of its own, and only the one in force is fetched.
export const bundledTables: Partial<Record<LanguageCode, Translations>> = {};

export function loadTable(code: LanguageCode): Promise<Translations> {
  if (code === 'cn') return import('../../locales/cn').then((m) => m.cnTranslations);
  if (code === 'hk') return import('../../locales/hk').then((m) => m.hkTranslations);
  return import('../../locales/en').then((m) => m.enTranslations);
}

/** The stored language, read at once where the store allows it (the browser's), to fetch early. */
export function storedLanguageHint(): string | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(StorageKeys.language);
  } catch {
    return null;
  }
}
