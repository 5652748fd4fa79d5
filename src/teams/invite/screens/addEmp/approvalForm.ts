import type { TranslateKey } from '../../../../core/i18n';
import { isValidEmail, isValidPhone } from '../../../../core/validation';
import type { ApprovalForm, JoinRequestRecord } from '../../types';

/** Fields of the application that belong to it alone and never travel into the approval. */
const NOT_CARRIED = ['inviteEmployeeInfo', 'status', 'id', 'createdAt'] as const;

/**
 * The form's own fields, which must all be filled: the job fields (the e-mail aside) and the
 * applicant's details shown on the form. Other fields carried from the application go unchecked.
 */
export const REQUIRED_FIELDS = [
  'departmentId',
  'departmentName',
  'employeeNumber',
  'jobTitleId',
  'jobTitleName',
  'joinedDate',
  'firstName',
  'lastName',
  'mobilePrefix',
  'mobile',
  'displayName',
] as const;

/** The template's fields, then the application's, then a dialling code chosen in the picker. */
export function buildApprovalForm(
  template: Readonly<ApprovalForm>,
  application: JoinRequestRecord,
  pickedPrefix: string | undefined,
): ApprovalForm {
  const carried: Record<string, unknown> = { ...application };
  for (const field of NOT_CARRIED) delete carried[field];
  const form: ApprovalForm = { ...template, ...carried };
  if (pickedPrefix !== undefined) form.mobilePrefix = pickedPrefix;
  return form;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const missingFields = (form: ApprovalForm) =>
  REQUIRED_FIELDS.filter((field) => isEmpty(form[field]));

export interface ApprovalCheck {
  /** The one toast to show; none when the form may be sent. */
  toast?: TranslateKey;
  mobileFailed: boolean;
  emailFailed: boolean;
}

/**
 * The checks before an approval, in order: every required field, then the mobile number and the
 * e-mail address (both run; the e-mail's toast wins). An empty e-mail address is allowed.
 */
export async function checkApproval(form: ApprovalForm): Promise<ApprovalCheck> {
  if (missingFields(form).length > 0) {
    return { toast: 'invites.inviteJoin.valid', mobileFailed: false, emailFailed: false };
  }
  const mobileFailed = !(await isValidPhone(String(form.mobilePrefix), String(form.mobile)));
  const email = typeof form.email === 'string' ? form.email : '';
  const emailFailed = email !== '' && !isValidEmail(email);
  const toast = emailFailed
    ? 'contacts.add_colleague.email_err'
    : mobileFailed
      ? 'login.invalid_mobile'
      : undefined;
  return { toast, mobileFailed, emailFailed };
}
