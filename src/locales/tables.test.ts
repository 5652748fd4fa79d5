/*
 * Checks the three translation tables at run time, and the keys that are composed from pieces.
 * Each table is treated as a plain nested tree: one helper flattens it into ordered pairs of
 * dotted path and text, another looks up a single path. The flattened English table is computed
 * once and is the reference for key order, group sizes and placeholders. The last part checks a
 * hand-kept list of composed keys against every table, then what `newsTypeKey` returns for notice
 * types, near misses and values that are not strings.
 */
import { cnTranslations, enTranslations, hkTranslations } from '.';
import { newsTypeKey } from './families';

type Tree = { [key: string]: string | Tree };

/**
 * The cast drops the literal key types, so the helpers can walk a table by any string path. A
 * misspelt path is then no type error but an undefined lookup.
 */
const tables = {
  en: enTranslations,
  cn: cnTranslations,
  hk: hkTranslations,
} as Record<'en' | 'cn' | 'hk', Tree>;

/**
 * Flattens depth first in property order: `{ a: { b: 'x' }, c: 'y' }` gives `[['a.b', 'x'], ['c',
 * 'y']]`. The prefix carries the path so far with its final dot; an empty group adds nothing.
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix}${key}.`),
  );
}

function textOf(tree: Tree, key: string): string | undefined {
  // Once a part is missing, undefined is carried through the remaining steps. `hasOwn` keeps
  // inherited names such as 'constructor' from counting as keys.
  const value = key.split('.').reduce<string | Tree | undefined>((node, part) => {
    return node !== undefined && typeof node === 'object' && Object.hasOwn(node, part)
      ? node[part]
      : undefined;
  }, tree);
  // A path that stops at a group finds an object, so it counts as missing too.
  return typeof value === 'string' ? value : undefined;
}

/**
 * Sorted because languages may order the names differently. Repeats are kept: '%{b} %{a} %{a}'
 * gives a, a, b, which does not match a text that uses each name once.
 */
const placeholders = (text: string) => [...text.matchAll(/%\{(\w+)\}/g)].map((m) => m[1]).sort();

const enLeaves = leaves(tables.en);

describe('key tree', () => {
  test('the three tables hold the same 519 keys in the same order', () => {
    expect(enLeaves).toHaveLength(519);
    const keys = enLeaves.map(([key]) => key);
    // `toEqual` compares arrays by position, so a key that is moved in one table fails just as a
    // missing one does.
    expect(leaves(tables.cn).map(([key]) => key)).toEqual(keys);
    expect(leaves(tables.hk).map(([key]) => key)).toEqual(keys);
  });

  test('the groups come in their order with their sizes', () => {
    const sizes = Object.entries(tables.en).map(([group, tree]) => [
      group,
      typeof tree === 'string' ? 1 : leaves(tree).length,
    ]);
    // These sizes add up to the 519 of the test above, so adding or removing a key means changing
    // both numbers.
    expect(sizes).toEqual([
      ['invites', 54],
      ['launch', 5],
      ['company', 23],
      ['emp', 5],
      ['tab', 5],
      ['detectionUpdate', 3],
      ['news', 13],
      ['contacts', 46],
      ['workbench', 39],
      ['setting', 65],
      ['shcedule', 112],
      ['global', 63],
      ['login', 55],
      ['mobile_prefix', 31],
    ]);
  });

  test('every key has two to four parts', () => {
    for (const [key] of enLeaves) {
      expect([2, 3, 4]).toContain(key.split('.').length);
    }
  });
});

describe('texts', () => {
  test('every key has the same placeholders in every language', () => {
    const differing = enLeaves.filter(([key, text]) => {
      const en = placeholders(text).join();
      // A missing text reads as '' here and differs only where English has placeholders; missing
      // keys in general are left to the key tree test.
      return (
        placeholders(textOf(tables.cn, key) ?? '').join() !== en ||
        placeholders(textOf(tables.hk, key) ?? '').join() !== en
      );
    });
    expect(differing).toEqual([]);
    // Without this count the comparison would also pass if no text had a placeholder at all.
    expect(enLeaves.filter(([, text]) => text.includes('%{'))).toHaveLength(20);
  });

  test('no text is empty except the English day suffix of a monthly repeat', () => {
    const empty = (['en', 'cn', 'hk'] as const).flatMap((lang) =>
      leaves(tables[lang])
        .filter(([, text]) => text === '')
        .map(([key]) => `${lang}:${key}`),
    );
    expect(empty).toEqual(['en:shcedule.repeat.day']);
  });

  // Texts whose exact characters matter: blanks at either end, full-width and typographic
  // punctuation, product names and the pieces that are joined with other texts.
  test.each([
    ['en', 'global.errorText1', 'Sorry, the program crashed! '],
    ['en', 'login.has_send', '6-digit verify code has been sent to '],
    ['en', 'setting.security.text12', 'Please enter '],
    ['en', 'invites.inviteJoin.valid', 'Please improve the content of the form! '],
    ['en', 'shcedule.delete_message', 'The schedule has been deleted! '],
    [
      'en',
      'invites.inviteJoin.success.text6',
      'Your application to join the "%{teamName}" team administrator is under review, please be patient. ',
    ],
    [
      'en',
      'invites.inviteJoin.success.text2',
      'Your application to join the "%{teamName}" team has been approved by the administrator, and you can now join the team.',
    ],
    ['en', 'launch.text', 'Don’t worry, the program will be installed immediately~~'],
    ['en', 'login.privacy_policy', '《Privacy Policy》'],
    ['en', 'workbench.Workhard_succeed', 'Work hard to succeed !'],
    ['en', 'invites.APPROVERD', 'Agreeed'],
    ['en', 'global.fenwa_name', 'KELVO HR'],
    ['cn', 'global.fenwa_name', 'KELVO 人事管理'],
    ['hk', 'global.fenwa_name', 'KELVO 人事管理'],
    ['en', 'global.kelvo_name', 'KELVO WORK'],
    ['cn', 'global.kelvo_name', 'KELVO WORK'],
    ['hk', 'global.kelvo_name', 'KELVO WORK'],
    ['cn', 'login.read', '我已阅读同意KELVO'],
    ['hk', 'login.read', '我已閱讀同意KELVO'],
    [
      'cn',
      'global.about_us_text',
      '在企业数码化的大趋势下，KELVO致力为迈向营运自动化的企业提供解决方案。',
    ],
    [
      'hk',
      'global.about_us_text',
      '在企業數碼化的大趨勢下，KELVO致力為邁向營運自動化的企業提供解決方案。',
    ],
    ['cn', 'launch.text3', '程序，请耐心等待…'],
    ['hk', 'launch.text3', '程序，請耐心等待…'],
    ['hk', 'global.optional', '选填'],
    ['cn', 'invites.teamQrCode.text2', '加入团队。'],
    ['hk', 'shcedule.repeat.count_repeat_end', '次後終止重複'],
  ])('%s %s is kept exactly', (lang, key, text) => {
    expect(textOf(tables[lang as 'en' | 'cn' | 'hk'], key)).toBe(text);
  });

  test('the English workbench notice keeps its leading blank and the capacity hint its double blank', () => {
    expect(enTranslations.workbench.localization.content.startsWith(' The workbench')).toBe(true);
    expect(enTranslations.shcedule.schedule_add.number_tips).toContain('not written  means');
  });
});

describe('keys built at run time', () => {
  // Nested lists are crossed: `email` and `sms` with three endings give six `login.forgot_` keys.
  // The eight `news.` entries are the keys `newsTypeKey` can return. A new member is checked only
  // once it is added here, spelled as in the tables.
  const families = [
    ...['schedule', 'contact', 'home', 'message', 'my'].map((k) => `tab.${k}`),
    'global.kelvo_name',
    'global.fenwa_name',
    ...[
      'invalid_user_credentials',
      'user_not_found',
      'invalid_code',
      'invalid_email',
      'mobile_in_use',
      'email_in_use',
      'has_email_register',
      'has_sms_register',
      'phone_login',
      'user_login',
    ].map((k) => `login.${k}`),
    ...['email', 'sms'].flatMap((c) =>
      ['title', 'text', 'text1'].map((s) => `login.forgot_${c}_${s}`),
    ),
    ...['polic', 'service', 'disclaimer'].map((k) => `setting.setting_page.${k}`),
    ...['PROBATION', 'PRE_ENTRY', 'ON_DUTY', 'PRE_RESIGN', 'RESIGNED'].map((k) => `emp.${k}`),
    'launch.downing',
    'launch.install',
    ...[
      'EVENT',
      'ANNOUNCEMENT',
      'FORM',
      'PAYROLL',
      'vacation_remind',
      'INTERVIEW',
      'attendance',
      'SMART_HR',
    ].map((k) => `news.${k}`),
    'workbench.group.text5',
    'workbench.group.text6',
    ...['APPROVERD', 'REJECTED'].flatMap((s) => [`invites.${s}`, `invites.invite.${s}`]),
    'contacts.add_colleague.add_success',
    'contacts.add_colleague.update_success',
    ...[
      'joinedDate',
      'jobTitle',
      'department',
      'employeeNumber',
      'displayname',
      'birth',
      'mobile',
      'email',
      'lastName',
      'firstName',
    ].map((f) => `contacts.add_colleague.input_${f}`),
    'shcedule.times.AM',
    'shcedule.times.PM',
    'shcedule.accept_schedule',
    'shcedule.reject_schedule',
    ...[
      'NONE',
      'starting',
      'five_minutes_ago',
      'fifteen_minutes_ago',
      'thirty_minutes_ago',
      'one_hour_ago',
      'one_day_ago',
      'tow_days_ago',
      'one_week_ago',
    ].map((k) => `shcedule.repeat.${k}`),
    ...[0, 1, 2, 3, 4, 5, 6].map((d) => `shcedule.repeat.week_${d}`),
  ];

  test('every member of every family is a text in every table', () => {
    // Compares with undefined instead of testing for truth, so a key whose text is empty still
    // counts as present.
    const missing = (['en', 'cn', 'hk'] as const).flatMap((lang) =>
      families.filter((key) => textOf(tables[lang], key) === undefined).map((k) => `${lang}:${k}`),
    );
    expect(missing).toEqual([]);
  });

  // Six types have their own key, four share the attendance one, and the rest fall back. Matching
  // is case-sensitive, so 'PAYROLL' is named by its own key while 'payroll' is not; null,
  // undefined and 42 fail the string check before either list is read.
  test.each([
    ['EVENT', 'news.EVENT'],
    ['ANNOUNCEMENT', 'news.ANNOUNCEMENT'],
    ['FORM', 'news.FORM'],
    ['PAYROLL', 'news.PAYROLL'],
    ['vacation_remind', 'news.vacation_remind'],
    ['INTERVIEW', 'news.INTERVIEW'],
    ['attendance_checkIn', 'news.attendance'],
    ['absence_employee', 'news.attendance'],
    ['absence_manager', 'news.attendance'],
    ['absence_receives', 'news.attendance'],
    ['JOIN_TEAM_APPROVE', 'news.SMART_HR'],
    // Keys of the group that are not notice types still fall back.
    ['attendance', 'news.SMART_HR'],
    ['payroll', 'news.SMART_HR'],
    ['news', 'news.SMART_HR'],
    ['', 'news.SMART_HR'],
    [undefined, 'news.SMART_HR'],
    [null, 'news.SMART_HR'],
    [42, 'news.SMART_HR'],
  ])('a notice of type %p is named by %s', (type, key) => {
    expect(newsTypeKey(type)).toBe(key);
  });
});
