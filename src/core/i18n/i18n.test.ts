/*
 * Checks how a language is chosen from the device or from storage, and how a key then becomes a
 * text with its values filled in. Most tests share the one `i18n` built on import, so each sets
 * the language it needs and the hook below puts the first one back and empties storage. The last
 * group builds services of its own with no tables and a counting loader, which shows when a fetch
 * starts, is shared or is repeated.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { enTranslations, type Translations } from '../../locales';
import { applyStoredLanguage, deviceLanguage, I18n, i18n, t, type LanguageCode } from '.';
import { fillPlaceholders } from './translate';

// Jest hoists this call above the imports, so the shared service already sees zh and HK while it
// is being built, and starts in hk.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'zh', regionCode: 'HK', languageTag: 'zh-Hant-HK' }]),
}));

const mockedGetLocales = getLocales as jest.Mock;

// Loads the service afresh, as the app does at start, with the given device locales.
function loadWithLocales(locales: unknown): LanguageCode {
  mockedGetLocales.mockImplementationOnce(() => {
    // An Error passed as the locales is thrown instead of returned; `deviceLocaleCode` catches it
    // and gives an empty code, which reads as English.
    if (locales instanceof Error) throw locales;
    return locales;
  });
  let locale: LanguageCode | undefined;
  // The service picks its language while its module runs. A separate registry makes that module
  // run again; a plain require would return the instance already imported. The callback is
  // synchronous, so `locale` is set before the return.
  jest.isolateModules(() => {
    locale = jest.requireActual<typeof import('./i18n')>('./i18n').i18n.locale;
  });
  return locale!;
}

/**
 * Read before any test runs, so it holds the language chosen on import.
 */
const initialLocale = i18n.locale;

afterEach(async () => {
  i18n.locale = initialLocale;
  await AsyncStorage.clear();
});

describe('device language', () => {
  // Codes must match a map entry exactly, case included: zh-cn and a bare zh are English. The row
  // with "constructor" needs the own-property check, since a plain lookup would find the member
  // every object inherits.
  test.each([
    ['zh-CN', 'cn'],
    ['zh-HK', 'hk'],
    ['zh-MO', 'hk'],
    ['zh-SG', 'hk'],
    ['zh-TW', 'hk'],
    ['en-GB', 'en'],
    ['en-US', 'en'],
    ['fr-FR', 'en'],
    ['ja-JP', 'en'],
    ['zh-cn', 'en'],
    ['zh', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    ['constructor', 'en'],
  ])('%p gives %s', (code, language) => {
    expect(deviceLanguage(code)).toBe(language);
  });

  // These rows cover the whole path from locale list to language. The script plays no part: Hans
  // with SG joins to zh-SG, which maps to hk. A missing region gives an empty code, hence English.
  test.each<[string, LanguageCode, unknown]>([
    ['Chinese (Hong Kong)', 'hk', [{ languageCode: 'zh', regionCode: 'HK' }]],
    [
      'simplified script for China',
      'cn',
      [{ languageCode: 'zh', scriptCode: 'Hans', regionCode: 'CN' }],
    ],
    ['Chinese (Singapore)', 'hk', [{ languageCode: 'zh', scriptCode: 'Hans', regionCode: 'SG' }]],
    [
      'only the first locale',
      'en',
      [
        { languageCode: 'en', regionCode: 'GB' },
        { languageCode: 'zh', regionCode: 'CN' },
      ],
    ],
    ['no region', 'en', [{ languageCode: 'zh', regionCode: null }]],
    ['no locale at all', 'en', []],
    ['a failing locale service', 'en', new Error('unavailable')],
  ])('at load, %s gives %s', (_name, language, locales) => {
    expect(loadWithLocales(locales)).toBe(language);
  });
});

describe('t', () => {
  test('looks the key up in the current language', () => {
    i18n.locale = 'cn';
    expect(i18n.t('tab.home')).toBe('首页');
    i18n.locale = 'hk';
    expect(i18n.t('tab.home')).toBe('首頁');
    i18n.locale = 'en';
    expect(i18n.t('tab.home')).toBe('Home');
  });

  test('the shortcut follows the current language and works detached', () => {
    // `t` is an arrow function held in a field, so it keeps its service when taken off it. It
    // reads the language at each call, not when it was taken.
    const { t: detached } = i18n;
    i18n.locale = 'en';
    expect(t('global.noNetWork')).toBe('Network connection is unavailable');
    i18n.locale = 'cn';
    expect(detached('global.noNetWork')).toBe('网络连接不可用');
  });

  test('a key the current table lacks comes from the English table', () => {
    // The table holds a single text, so `tab.my` is absent from it and the lookup goes on to the
    // English table.
    const partialCn = { tab: { home: '首页' } } as unknown as Translations;
    const service = new I18n('cn', {
      en: enTranslations,
      cn: partialCn,
      hk: partialCn,
    });
    expect(service.t('tab.home')).toBe('首页');
    expect(service.t('tab.my')).toBe('My');
  });

  test('an empty text is a text, not a missing key', () => {
    i18n.locale = 'en';
    // The fallback uses `??`, which lets an empty string through. With `||` this key would run on
    // to the marker.
    expect(i18n.t('shcedule.repeat.day')).toBe('');
    i18n.locale = 'cn';
    expect(i18n.t('shcedule.repeat.day')).toBe('日');
  });

  // Each row fails the walk in its own way. `tab` and `invites.inviteJoin.success` end on a group,
  // `tab.home.more` tries to go below a text, and `login.constructor` or `toString` name inherited
  // members, which do not count. The empty key is looked up as one part with an empty name.
  test.each([
    'login.unknown_error',
    'nothing',
    'tab',
    'invites.inviteJoin.success',
    'tab.home.more',
    'login.constructor',
    'login.__proto__',
    'toString',
    '',
  ])('%p, which names no text, gives the marker', (key) => {
    i18n.locale = 'hk';
    const text = i18n.t(key);
    expect(text).toBe(`[missing "${key}" translation]`);
  });

  test('fills placeholders and ignores members the text does not name', () => {
    i18n.locale = 'en';
    const params = {
      lang: 'English',
      packageName: i18n.t('global.fenwa_name'),
    };
    const expected = 'Switch language to English Need to restart KELVO HR';
    expect(i18n.t('global.changeLang', params)).toBe(expected);
    expect(i18n.t('global.changeLang', { ...params, teamName: 'Sales' })).toBe(expected);
    expect(i18n.t('global.scale', { scale: '1-9' })).toBe('1-9 people');
    // One name is the beginning of the other. The pattern takes the whole name between the braces,
    // so 4 and 1 each land in their own place.
    expect(
      i18n.t('shcedule.invitationText', {
        eventParticipants: 4,
        eventParticipants1: 1,
      }),
    ).toBe('4 person invited, 1 person accepted');
    i18n.locale = 'cn';
    expect(
      i18n.t('global.changeLang', {
        lang: 'English',
        packageName: t('global.fenwa_name'),
      }),
    ).toBe('切换语言为English，需要重启KELVO 人事管理');
  });

  // Only undefined and null leave a placeholder standing, so 0 is filled in. Values come from a
  // replacer function, which keeps `$&` and `$1` literal; as a replacement string they would be
  // expanded. A name with a hyphen is not matched at all.
  test.each([
    ['%{a} and %{a}', { a: 1 }, '1 and 1'],
    ['%{a}%{b_2}', { a: 'x', b_2: 0 }, 'x0'],
    ['%{a}', {}, '%{a}'],
    ['%{a}', { a: undefined }, '%{a}'],
    ['%{toString}', {}, '%{toString}'],
    ['%{a-b} %a {a}', { a: 'x' }, '%{a-b} %a {a}'],
    ['%{a}', { a: '$& $1' }, '$& $1'],
    ['100%', { a: 1 }, '100%'],
  ])('fills %p with %p as %p', (text, params, filled) => {
    expect(fillPlaceholders(text, params)).toBe(filled);
  });
});

describe('texts joined with values', () => {
  // Each text is composed inside a function because `t` reads the language when called. Composed
  // here directly, all rows would use the language in force while the tests are being collected.
  const cases: [LanguageCode, () => string, string][] = [
    ['cn', () => t('login.s_regetcode') + '（' + 59 + 's）', '重新获取（59s）'],
    ['en', () => t('login.find_password') + '?', 'Forgot your password?'],
    [
      'cn',
      () => t('launch.downing') + 'Approval' + t('launch.text3'),
      '正在下载Approval程序，请耐心等待…',
    ],
    [
      'cn',
      () =>
        t('shcedule.repeat.per') +
        2 +
        t('shcedule.repeat.month_times02') +
        3 +
        t('shcedule.repeat.month_times03') +
        t('shcedule.repeat.week_1') +
        ' 09:00-10:00' +
        t('shcedule.repeat.repeat') +
        5 +
        t('shcedule.repeat.count_repeat_end'),
      '每2个月的第3个周一 09:00-10:00重复5次后终止重复',
    ],
    [
      'en',
      () =>
        t('shcedule.repeat.week_and', {
          interval: 2,
          week: [t('shcedule.repeat.week_1'), t('shcedule.repeat.week_3')].join(','),
          date: '09:00-10:00',
        }),
      'Repeat 2 week Monday,Wednesday between 09:00-10:00',
    ],
    ['en', () => t('shcedule.times.AM', { hour: 9 }), '9 AM'],
    [
      'en',
      () => t('invites.inviteJoin.success.text4', { teamName: 'Sales' }),
      'Sorry, your application to join Sales was rejected!',
    ],
    ['en', () => t('contacts.department_header_select', { num: 2 }), '2 supervisors selected'],
    ['en', () => t('login.invalid_code'), 'Invalid verify code'],
    ['cn', () => t('global.scaleMore', { scale: '500' }), '500人以上'],
  ];

  // Rows become objects so that the title can name `$language` and `$expected`.
  test.each(
    cases.map(([language, compose, expected]) => ({
      language,
      compose,
      expected,
    })),
  )('in $language reads $expected', ({ language, compose, expected }) => {
    i18n.locale = language;
    expect(compose()).toBe(expected);
  });
});

describe('applyStoredLanguage', () => {
  test('a stored language wins over the device language', async () => {
    // Starts from another language, so the change to en can only come from storage.
    i18n.locale = 'hk';
    await AsyncStorage.setItem('i18n', 'en');
    await expect(applyStoredLanguage()).resolves.toBe('en');
    expect(i18n.locale).toBe('en');
    expect(t('tab.home')).toBe('Home');
    expect(await AsyncStorage.getItem('i18n')).toBe('en');
  });

  test('a stored text that is no language code is kept, and texts fall back to English', async () => {
    // The language becomes "fr" as it stands. No table has that name, so `t` finds nothing there
    // and takes the English text, while storage is left untouched.
    await AsyncStorage.setItem('i18n', 'fr');
    await applyStoredLanguage();
    expect(t('tab.home')).toBe('Home');
    expect(await AsyncStorage.getItem('i18n')).toBe('fr');
  });

  // An empty value is falsy and counts as nothing stored, so both rows end with hk written.
  test.each([
    ['nothing', null],
    ['an empty value', ''],
  ])('with %s stored, the current language is stored', async (_name, stored) => {
    if (stored !== null) await AsyncStorage.setItem('i18n', stored);
    i18n.locale = 'hk';
    await expect(applyStoredLanguage()).resolves.toBe('hk');
    expect(i18n.locale).toBe('hk');
    expect(await AsyncStorage.getItem('i18n')).toBe('hk');
  });
});

describe('tables fetched when needed', () => {
  const cnTable = { tab: { home: '首页' } } as unknown as Translations;

  // The empty tables are passed explicitly, since the default would copy the bundled ones. The
  // constructor fetches nothing, so the loader's calls are exactly those the test causes.
  function lazyService() {
    const loader = jest.fn(async (code: LanguageCode) =>
      code === 'cn' ? cnTable : enTranslations,
    );
    return { service: new I18n('en', {}, loader), loader };
  }

  test('a language is put in force once its table is there, fetched once', async () => {
    const { service, loader } = lazyService();
    expect(service.t('tab.home')).toBe('[missing "tab.home" translation]');
    // The first `use` starts the fetch and the second gets the same pending promise. `ready` waits
    // for that fetch before it loads the current language, which is cn by then. If it loaded
    // straight away, en would be fetched too and the call list below would have two entries.
    await Promise.all([service.use('cn'), service.use('cn'), service.ready()]);
    expect(service.locale).toBe('cn');
    expect(service.t('tab.home')).toBe('首页');
    expect(loader.mock.calls).toEqual([['cn']]);
  });

  test('a text that is no language fetches the English table', async () => {
    const { service, loader } = lazyService();
    // `load` turns the unknown code into en for the fetch, while the language itself is set to
    // "fr"; the text is then found through the English fallback.
    await service.use('fr');
    expect(service.t('tab.home')).toBe('Home');
    expect(loader.mock.calls).toEqual([['en']]);
  });

  test('a failed fetch is tried again the next time', async () => {
    const { service, loader } = lazyService();
    // A rejection removes the pending entry. If it stayed, the second `load` would hand back the
    // same rejected promise and the loader would be called once, not twice.
    loader.mockRejectedValueOnce(new Error('offline'));
    await expect(service.load('cn')).rejects.toThrow('offline');
    await service.load('cn');
    expect(service.translations.cn).toBe(cnTable);
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
