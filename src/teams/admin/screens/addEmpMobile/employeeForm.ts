import { t, type TranslateKey } from '../../../../core/i18n';
import type {
  AddEmployeesPayload,
  EmployeeForm,
  EntityId,
  OptionKey,
  PickerOption,
} from '../../../contacts/types';

/** The fields a new employee needs, each with the prompt shown when it is empty. */
const REQUIRED: Partial<Record<keyof EmployeeForm, TranslateKey>> = {
  lastName: 'contacts.add_colleague.input_lastName',
  firstName: 'contacts.add_colleague.input_firstName',
  birth: 'contacts.add_colleague.input_birth',
  departmentId: 'contacts.add_colleague.input_department',
  displayName: 'contacts.add_colleague.input_displayname',
  employeeNumber: 'contacts.add_colleague.input_employeeNumber',
  email: 'contacts.add_colleague.input_email',
  mobile: 'contacts.add_colleague.input_mobile',
  jobTitleId: 'contacts.add_colleague.input_jobTitle',
  joinedDate: 'contacts.add_colleague.input_joinedDate',
};

// Shown in place of the last employee number while the team has given none.
const NO_NUMBER = '-';

/** The employee-number prompt, which names the number given out last. */
export const employeeNumberPrompt = (lastNo: string | number | null) =>
  t('contacts.add_colleague.input_employeeNumber', {
    number: lastNo === null || lastNo === '' ? NO_NUMBER : String(lastNo),
  });

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The prompt of the first required field that is empty, walking the form in its own order;
 * none when every required field is filled.
 */
export function firstMissing(
  form: EmployeeForm,
  lastNo: string | number | null,
): string | undefined {
  for (const field of Object.keys(form) as (keyof EmployeeForm)[]) {
    const prompt = REQUIRED[field];
    if (!prompt || !isEmpty(form[field])) continue;
    return field === 'employeeNumber' ? employeeNumberPrompt(lastNo) : t(prompt);
  }
  return undefined;
}

/** The batch-add body for the one employee of the form. */
export const addPayload = (
  form: EmployeeForm,
  improveProfileFlag: boolean,
  improveProfileTemplateId: EntityId | null,
): AddEmployeesPayload => ({
  employees: [{ ...form }],
  improveProfileTemplateId: improveProfileFlag ? improveProfileTemplateId : null,
  improveProfileFlag,
  smsInviteFlag: false,
});

/** The form with a chosen option written into the id and name fields of its key. */
export function withOption(
  form: EmployeeForm,
  key: OptionKey,
  option: { label: string | number; value: PickerOption['value'] } | undefined,
): EmployeeForm {
  if (!option) return form;
  return { ...form, [`${key}Id`]: option.value, [`${key}Name`]: String(option.label) };
}
