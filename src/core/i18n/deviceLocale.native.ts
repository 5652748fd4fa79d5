import { getLocales } from 'expo-localization';

/** The phone's first preferred locale: its language and region codes. */
export function firstDeviceLocale(): {
  languageCode?: string | null;
  regionCode?: string | null;
  /** The currency of the region settings, where the platform tells it. */
  currencyCode?: string | null;
} {
  return getLocales()[0] ?? {};
}
