/**
 * The browser's first preferred locale: its language and region codes. Only the first tag is
 * read, so start-up does not work out number formats for every language the browser lists.
 */
export function firstDeviceLocale(): {
  languageCode?: string | null;
  regionCode?: string | null;
  /** The currency of the region settings, where the platform tells it. */
  currencyCode?: string | null;
} {
  const tag =
    typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  if (!tag) return {};
  const locale = new Intl.Locale(tag);
  return { languageCode: locale.language, regionCode: locale.region ?? null };
}
