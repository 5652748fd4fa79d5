/*
 * Pins the text rules of the account forms with tables that pair an input with its expected
 * result, many of them near misses that break one condition. The e-mail and phone rules are
 * re-exported from core, so their tables also guard that shared code. Very long inputs check that
 * judging a text stays quick.
 */
import {
  isChangeEmail,
  isLettersAndDigitsPassword,
  isCompleteCode,
  isDigits,
  isValidEmail,
  isValidPassword,
  isValidPhone,
} from './validation';

describe('the e-mail rule', () => {
  // A hyphen may join domain parts as long as the last joiner is a dot, hence `a@b-c.de` passes.
  // The row with a trailing space shows that the text is not trimmed first.
  test.each([
    ['mei@example.com', true],
    ['mei.chan-hk_1@mail.example.co', true],
    ['a@b.cd', true],
    ['a@b-c.de', true],
    ['a@b.c', false], // last label of one character
    ['a@example', false], // no "." in the domain
    ['a@b.c-de', false], // last joiner is "-"
    ['a+tag@example.com', false],
    ['a b@example.com', false],
    ['a@@example.com', false],
    ['a@b@example.com', false],
    ['.a@example.com', false],
    ['a.@example.com', false],
    ['a..b@example.com', false],
    ['a@example..com', false],
    ['a@.example.com', false],
    ['@example.com', false],
    ['mei@example.com ', false],
    ['mëi@example.com', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });

  // Three of these texts fail only at their one-character last label, after some 200,000
  // characters or more, so a slow rule would show here.
  test.each([
    ['no "@"', 'a'.repeat(200_000)],
    ['dots without an end', `${'a.'.repeat(100_000)}@${'b.'.repeat(100_000)}c`],
    ['joiners everywhere', `a@${'b-'.repeat(100_000)}b.c`],
    ['a long valid-looking domain with a short end', `a@${'b.'.repeat(100_000)}c`],
  ])('a long hostile text (%s) is refused', (_name, text) => {
    // A backtracking pattern would not finish these within the test's time.
    expect(isValidEmail(text)).toBe(false);
  });
});

describe('the new-password rule', () => {
  // The third row holds every permitted sign. The refused rows with a space, "_" or "=" have
  // enough letters and digits, so the one foreign character decides.
  test.each([
    ['abcd1234', true],
    ['(Ab)12345', true],
    ['!#$%&()*+-./@^~a1', true],
    [`${'a1'.repeat(20)}`, true], // 40 characters
    ['abc1234', false], // seven
    ['abcdefgh', false], // no digit
    ['12345678', false], // no letter
    ['abcd 1234', false],
    ['abcd_1234', false],
    ['abcd=1234', false],
    ['abcd?1234', false],
    ['abcd,1234', false],
    ['abcd"1234', false],
    ['abcd[1234]', false],
    ['abcdé1234', false],
  ])('%p → %p', (text, expected) => {
    expect(isValidPassword(text)).toBe(expected);
  });

  // The deciding character comes last in both texts: "_" refuses the first, and "1" supplies the
  // only digit of the second.
  test('a long hostile password is judged in one pass', () => {
    expect(isValidPassword(`${'a'.repeat(500_000)}_`)).toBe(false);
    expect(isValidPassword(`${'a'.repeat(500_000)}1`)).toBe(true);
  });
});

describe('the phone rule with the dialling code', () => {
  test.each([
    ['852', '91234567', true],
    ['86', '13800138000', true],
    ['1', '2015550123', true],
    ['852', '1234', false],
    ['86', '1380013800012', false], // too long
    ['852', '12345678', false], // no Hong Kong number starts with 1
    ['852', '9123456789012', false],
    ['86', '13800l38000', false],
    ['', '91234567', false],
    ['852', '9'.repeat(100_000), false],
  ])('+%s %s → %p', async (prefix, mobile, expected) => {
    // Awaited so that `toBe` compares the settled result; a promise would equal neither true nor
    // false.
    expect(await isValidPhone(prefix, mobile)).toBe(expected);
  });
});

describe('the code', () => {
  // Partial input passes the digit rule but is not complete: "12345" has five of the six digits.
  // The full-width row has the right length and still fails, as only ASCII digits count.
  test.each([
    ['123456', true, true],
    ['12345', true, false],
    ['1234567', true, false],
    ['12a456', false, false],
    ['12 456', false, false],
    ['', true, false],
    ['１２３４５６', false, false], // full-width digits
  ])('%p: digits %p, complete %p', (text, digits, complete) => {
    expect(isDigits(text)).toBe(digits);
    expect(isCompleteCode(text)).toBe(complete);
  });
});

describe('the e-mail change rule', () => {
  // This rule differs from `isValidEmail` both ways: it takes a one-character last part and
  // refuses hyphens.
  test.each([
    ['mei@dazided.test', true],
    ['mei.chan_1@harbour.co.h', true], // the last part may be one character
    ['mei@harbour', false],
    ['mei-chan@harbour.test', false], // no hyphen before the "@"
    ['mei@harbour-trading.test', false], // nor after it
    ['mei..chan@harbour.test', false],
    ['@harbour.test', false],
    ['mei@harbour.test.', false],
    [`${'a'.repeat(50_000)}@`, false],
  ])('%p → %p', (text, expected) => {
    expect(isChangeEmail(text)).toBe(expected);
  });
});

describe('the changed-password rule: letters and digits only', () => {
  // "Fresh20!" has eight characters and would pass `isValidPassword`, so this row keeps the two
  // password rules apart.
  test.each([
    ['Fresh2027', true],
    ['abcdefgh', false], // no digit
    ['12345678', false], // no letter
    ['Fresh20!', false], // a sign in place of a letter
    ['Fre2027', false], // seven
  ])('%p → %p', (text, expected) => {
    expect(isLettersAndDigitsPassword(text)).toBe(expected);
  });
});
