/*
 * Checks the small functions behind a message card: the sender from its extras, the header colours
 * from a template name, the text language from an app language and the sending time in the device
 * zone. Many inputs are malformed or unknown on purpose, since each function must then give its
 * fallback and not throw.
 */
import { cardLanguage, headerColoursOf, messageType, senderOf, sentAt } from './senders';

describe('senders', () => {
  // Each row holds the extras, the expected key and the picture. "constructor" and "__proto__"
  // exist on every plain object, so a lookup without the own-key check would find an inherited
  // member and miss the SMART_HR fallback.
  test.each([
    [JSON.stringify({ type: 'absence_manager' }), 'attendance', 'attendance'],
    [JSON.stringify({ type: 'FORM' }), 'FORM', 'approval'],
    [JSON.stringify({ type: 'EVENT' }), 'EVENT', 'general'],
    [JSON.stringify({ type: 'vacation_remind' }), 'vacation_remind', 'general'],
    [JSON.stringify({ type: 'SOMETHING_NEW' }), 'SMART_HR', 'general'],
    [JSON.stringify({ type: 'constructor' }), 'SMART_HR', 'general'],
    [JSON.stringify({ type: '__proto__' }), 'SMART_HR', 'general'],
    [undefined, 'SMART_HR', 'general'],
    ['', 'SMART_HR', 'general'],
    ['{not json', 'SMART_HR', 'general'],
    ['"EVENT"', 'SMART_HR', 'general'],
    ['["EVENT"]', 'SMART_HR', 'general'],
    ['null', 'SMART_HR', 'general'],
  ])('extras %s: sender %s with the %s picture', (extras, key, picture) => {
    expect(senderOf(extras)).toEqual({ key, picture });
  });

  test('an unparsable extras text is the type "other"', () => {
    // This text makes JSON.parse throw; the next one parses, but its type is a number and is
    // refused by the type check.
    expect(messageType('{"type":')).toBe('other');
    expect(messageType(JSON.stringify({ type: 3 }))).toBe('other');
  });
});

describe('header colours', () => {
  // Unlike senders, colours have no default entry: an unknown name gives undefined.
  test.each([
    ['red', { text: '#d83931', background: 'rgba(253,226,226,0.11)' }],
    ['cornflowerblue', { text: '#6289B8', background: 'rgba(98,137,184,0.11)' }],
    ['pink', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s', (template, colours) => {
    expect(headerColoursOf(template)).toEqual(colours);
  });
});

test.each([
  ['cn', 'zh_cn'],
  ['hk', 'zh_hk'],
  ['en', 'en_us'],
  ['fr', 'en_us'],
])('language %s reads the %s texts', (locale, key) => {
  expect(cardLanguage(locale)).toBe(key);
});

describe('sending time', () => {
  // The tests run in several zones; the expectation follows the zone the test runs in.
  const local = (iso: string) => {
    // The "Z" makes the text UTC, and the getters below answer in the local zone: at UTC+8, 02:00Z
    // reads as 10:00 of the same day.
    const at = new Date(iso);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
  };

  test('a UTC wall-clock text shows in the device zone', () => {
    expect(sentAt('2026-12-31T02:00:00')).toBe(local('2026-12-31T02:00:00Z'));
    // A "Z" already present is stripped before one is added, so both spellings give the same kind
    // of result.
    expect(sentAt('2026-12-31T23:30:00Z')).toBe(local('2026-12-31T23:30:00Z'));
  });

  test.each(['', 'yesterday'])('%j shows nothing', (text) => {
    expect(sentAt(text)).toBe('');
  });
});
