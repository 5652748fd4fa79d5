// The browser's reading of the first preferred locale (the phones read it from expo-localization).
const { firstDeviceLocale } =
  jest.requireActual<typeof import('./deviceLocale')>('./deviceLocale.ts');

/**
 * Replaces the whole global object; `configurable` lets the next test define it again. With an
 * empty list `language` is undefined as well, so neither source yields a tag.
 */
const setLanguages = (languages: string[]) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language: languages[0] },
    configurable: true,
  });

describe('the browser locale', () => {
  // The script part is read but dropped, so zh-Hant-TW gives zh and TW. A tag without a region
  // gives null.
  test.each([
    [['zh-HK', 'en-US'], { languageCode: 'zh', regionCode: 'HK' }],
    [['zh-Hant-TW'], { languageCode: 'zh', regionCode: 'TW' }],
    [['en'], { languageCode: 'en', regionCode: null }],
  ])('%j gives %j', (languages, expected) => {
    setLanguages(languages);
    expect(firstDeviceLocale()).toEqual(expected);
  });

  test('no preferred locale gives nothing', () => {
    setLanguages([]);
    expect(firstDeviceLocale()).toEqual({});
  });
});
