/*
 * Checks how the join form is filled from account claims, when it counts as complete, and which
 * contact field the validation marks as failed. The form tests share one template object, which
 * works because the prefill spreads it into a new form. The contact tests record toast keys in one
 * array, emptied before each case, so the keys and their order belong to a single check.
 */
import { checkContact } from '../../core/validation';
import { joinFormComplete, joinTemplate, localToday, prefillJoinForm } from './joinPrefill';

const template = joinTemplate();

describe('filling the join form from the account', () => {
  // `name` is expected although the template has no such field: the prefill adds it. `birth` takes
  // the date passed in rather than a claim.
  test('every claim lands; both names make the display name without a blank', () => {
    const form = prefillJoinForm(
      { ...template, gender: 'F', employeeRemark: 'hi' },
      {
        sub: 'u-1',
        email: 'li@x.org',
        mobile: '13800138000',
        mobile_prefix: '852',
        family_name: 'Li',
        given_name: 'Lei',
        name: 'Li Lei',
      },
      'AB12CD34EF',
      '2027-01-01',
    );
    expect(form).toEqual({
      birth: '2027-01-01',
      displayName: 'LiLei',
      email: 'li@x.org',
      employeeRemark: 'hi',
      firstName: 'Lei',
      gender: 'F',
      invitationCode: 'AB12CD34EF',
      lastName: 'Li',
      mobile: '13800138000',
      mobilePrefix: '852',
      passport: 'u-1',
      name: 'Li Lei',
    });
  });

  // One name alone does not replace the typed display name. An empty `mobile_prefix` counts like a
  // missing one and falls back to 86.
  test.each([
    ['only a family name', { family_name: 'Li' }],
    ['only a given name', { given_name: 'Lei', mobile_prefix: '' }],
    ['no claims', undefined],
  ])('%s keeps the display name typed before and the dialling code 86', (_name, claims) => {
    const form = prefillJoinForm({ ...template, displayName: 'typed' }, claims, 'C', '2027-01-01');
    expect(form.displayName).toBe('typed');
    expect(form.mobilePrefix).toBe('86');
    expect(form.mobile).toBe('');
    expect(joinFormComplete(form)).toBe(false);
  });

  test('today is the local calendar date', () => {
    // One minute before local midnight and one minute after it. The `Date` is built from local
    // parts, so the result does not depend on the zone the tests run in.
    expect(localToday(new Date(2027, 0, 1, 23, 59))).toBe('2027-01-01');
    expect(localToday(new Date(2027, 0, 2, 0, 1))).toBe('2027-01-02');
  });

  test('the form is complete once each required field holds something; the reason is optional', () => {
    // No display name is given: the two names supply it as "LG", which fills that required field.
    const full = prefillJoinForm(
      template,
      { sub: 'u', email: 'a@b.cd', mobile: '1', family_name: 'L', given_name: 'G' },
      'C',
      '2027-01-01',
    );
    expect(joinFormComplete(full)).toBe(true);
    expect(joinFormComplete({ ...full, birth: '' })).toBe(false);
  });
});

describe('the contact checks', () => {
  const toasts: string[] = [];
  const toast = (key: string) => toasts.push(key);
  // Emptied in place, because `toast` pushes to this same array.
  beforeEach(() => (toasts.length = 0));

  test.each([
    ['a valid number and address', '86', '13800138000', 'li.lei@mail-x.cn', [false, false]],
    ['a number too short for its country', '86', '1380', 'li@x.cn', [true, false]],
    ['an address without a dot in its domain', '852', '91234567', 'li@localhost', [false, true]],
    ['both wrong', '1', '12', 'li@@x.cn', [true, true]],
  ])('%s', async (_name, mobilePrefix, mobile, email, [mobileFailed, emailFailed]) => {
    expect(await checkContact({ mobilePrefix, mobile, email }, toast)).toEqual({
      mobileFailed,
      emailFailed,
    });
    // Both checks run; the e-mail toast comes last and so replaces the mobile one.
    expect(toasts).toEqual([
      ...(mobileFailed ? ['login.invalid_mobile'] : []),
      ...(emailFailed ? ['contacts.add_colleague.email_err'] : []),
    ]);
  });

  test('a long hostile address is refused in linear time', async () => {
    // 100,000 characters stand on each side of the "@", with a closing "!" after them. A pattern
    // that backtracks over such a text again and again would overrun the second allowed below.
    const hostile = `${'a-'.repeat(50_000)}@${'b.'.repeat(50_000)}!`;
    const started = Date.now();
    const result = await checkContact(
      { mobilePrefix: '86', mobile: '13800138000', email: hostile },
      toast,
    );
    expect(result.emailFailed).toBe(true);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
