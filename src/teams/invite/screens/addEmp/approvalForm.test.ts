/*
 * Checks the merging of template and application, then the validation, without any screen. Each
 * validation case starts from a form that passes and applies one set of changes, so an expected
 * toast can be traced to those changes alone.
 */
import type { ApprovalForm } from '../../types';
import { buildApprovalForm, checkApproval, REQUIRED_FIELDS } from './approvalForm';

/**
 * Holds no applicant names or phone, so those must come from the application; its empty e-mail
 * shows that the application's value wins.
 */
const template: ApprovalForm = {
  departmentId: '',
  departmentName: '',
  employeeNumber: '',
  email: '',
  jobTitleId: '',
  jobTitleName: '',
  joinedDate: '',
};

/**
 * Includes the four fields the merge has to strip, and a code of 852 that differs from the picked
 * '86'.
 */
const application = {
  id: 31,
  status: 'PENDING' as const,
  createdAt: '2027-01-01T09:00:00',
  inviteEmployeeInfo: { id: 501, fullName: 'Chan Mei' },
  firstName: 'Ming',
  lastName: 'Lau',
  displayName: 'Lau Ming',
  email: 'ming@example.test',
  mobilePrefix: '852',
  mobile: '62345678',
  employeeRemark: '',
  adminView: null,
  birth: '',
};

/**
 * Builds a fresh form for each case. With no picked code, the application's 852 stays, which suits
 * the number 62345678.
 */
const filled = (): ApprovalForm => ({
  ...buildApprovalForm(template, application, undefined),
  departmentId: 11,
  departmentName: 'Sales',
  employeeNumber: '0010',
  jobTitleId: 71,
  jobTitleName: 'Sales Representative',
  joinedDate: '2027-01-04',
});

test('the form is the template under the application, without its own bookkeeping', () => {
  const form = buildApprovalForm(template, application, '86');
  expect(form).toEqual({
    ...template,
    firstName: 'Ming',
    lastName: 'Lau',
    displayName: 'Lau Ming',
    email: 'ming@example.test',
    mobilePrefix: '86',
    mobile: '62345678',
    employeeRemark: '',
    adminView: null,
    birth: '',
  });
});

// The eleven required fields yield 22 cases, one empty and one null for each; a field added to the
// list is covered without further work.
test.each<[string, Record<string, unknown>, string | undefined]>([
  ...REQUIRED_FIELDS.flatMap((field): [string, Record<string, unknown>, string][] => [
    [`${field} empty`, { [field]: '' }, 'invites.inviteJoin.valid'],
    [`${field} null`, { [field]: null }, 'invites.inviteJoin.valid'],
  ]),
  ['departmentId absent', { departmentId: undefined }, 'invites.inviteJoin.valid'],
  // A missing field is reported before a broken number or address.
  [
    'a missing field and a bad address',
    { joinedDate: '', email: 'x@' },
    'invites.inviteJoin.valid',
  ],
  ['an empty e-mail address', { email: '' }, undefined],
  [
    'empty details the form has no row for',
    { birth: '', employeeRemark: '', adminView: '' },
    undefined,
  ],
  ['a mobile number invalid for its code', { mobile: '123' }, 'login.invalid_mobile'],
  ['a malformed address', { email: 'ming@example' }, 'contacts.add_colleague.email_err'],
  [
    'both broken: the address wins',
    { mobile: '123', email: 'ming..lau@example.test' },
    'contacts.add_colleague.email_err',
  ],
  ['a complete form', {}, undefined],
])('%s', async (_name, changes, toast) => {
  const form: Record<string, unknown> = { ...filled(), ...changes };
  // Spreading undefined still leaves the key on the object, so it is deleted to test a truly
  // absent field.
  if ('departmentId' in changes && changes.departmentId === undefined) delete form.departmentId;
  expect((await checkApproval(form as ApprovalForm)).toast).toBe(toast);
});
