/*
 * Turns an employee record into the label, text and optional dial number of each card row, in
 * display order. The view draws the rows as they come, so order and fallbacks are settled here.
 */
import type { TranslateKey } from '../../../core/i18n';
import type { EmployeeRecord } from '../../../core/team';

export interface CardRow {
  label: TranslateKey;
  value: string;
  /** The number a tap dials, for the phone rows that have one. */
  dial?: string;
  /**
   * Also serves as the row's React key, so two rows must not share one.
   */
  testID: string;
}

/** The card's seven rows; a part the record lacks leaves its values empty. */
export function cardRows(emp: EmployeeRecord): CardRow[] {
  const contact = emp.employeeContactInfo;
  const officePhone = contact?.officePhone ?? '';
  const mobile = contact?.mobile ?? '';
  const prefix = contact?.mobilePrefix ?? '';
  // With prefix 86 and mobile 13800138000 the row shows "86 13800138000" and dials "+86
  // 13800138000"; without a prefix both are the bare number. A prefix without a mobile shows
  // nothing, because the row tests mobile first.
  const mobileText = prefix ? `${prefix} ${mobile}` : mobile;
  return [
    {
      label: 'setting.person_info_page.department',
      value: emp.department?.name ?? '',
      testID: 'department',
    },
    { label: 'setting.person_info_page.job', value: emp.jobTitle ?? '', testID: 'job' },
    {
      label: 'setting.person_info_page.officePhone',
      value: officePhone,
      dial: officePhone || undefined,
      testID: 'officePhone',
    },
    {
      label: 'setting.person_info_page.workEmail',
      value: contact?.workEmail ?? '',
      testID: 'workEmail',
    },
    {
      label: 'setting.person_info_page.phone',
      value: mobile ? mobileText : '',
      dial: mobile ? (prefix ? `+${prefix} ${mobile}` : mobile) : undefined,
      testID: 'phone',
    },
    { label: 'setting.person_info_page.email', value: contact?.email ?? '', testID: 'email' },
    {
      label: 'contacts.add_colleague.job_number',
      value: emp.employeeWorkInfo?.employeeNumber ?? '',
      testID: 'jobNumber',
    },
  ];
}
