/*
 * Pins the pure helpers behind the add-employee form: which prompt comes first for a half-filled
 * form, what body is sent, and how a chosen option is written back. The required-field steps start
 * from employeeFormTemplate(), so the order under test is the key order of the template, not the
 * order in which REQUIRED is written.
 */
import { employeeFormTemplate } from '../../../contacts/ContactStore';
import { sampleEmployee } from '../../../../../test/sampleEmployee';
import type { EmployeeForm } from '../../../contacts/types';
import { addPayload, firstMissing, withOption } from './employeeForm';

const filled = sampleEmployee;

// Filling the form top to bottom of the check's order: each step names the next empty field.
const order: [keyof EmployeeForm, string][] = [
  ['lastName', 'Please enter a last name'],
  ['firstName', 'Please enter a name'],
  ['birth', 'Please select birth'],
  ['departmentId', 'Please select department'],
  ['displayName', 'Please enter a display name'],
  ['employeeNumber', 'Last job number 0008'],
  ['email', 'Please enter your email'],
  ['mobile', 'Please enter your mobile'],
  ['jobTitleId', 'Please Select position'],
  ['joinedDate', 'Please select Job time'],
];

describe('the required fields, in the order of the form', () => {
  test.each(order.map(([field, text], step) => [step, field, text] as const))(
    'with the %i fields before it filled, an empty %s reports "%s"',
    (step, _field, text) => {
      const form = employeeFormTemplate();
      // At step 3 lastName, firstName and birth are filled, so departmentId is reported. Assigning
      // to a key the template already has keeps its place, so filling does not disturb the walk.
      for (const [earlier] of order.slice(0, step))
        Object.assign(form, { [earlier]: filled[earlier] });
      expect(firstMissing(form, '0008')).toBe(text);
    },
  );

  test('names, gender, dialling code and the chosen names are not required', () => {
    const form = {
      ...filled,
      gender: 'M' as const,
      departmentName: '',
      jobTitleName: '',
      mobilePrefix: '',
    };
    expect(firstMissing(form, '0008')).toBeUndefined();
  });

  test.each([
    [null, 'Last job number -'],
    [42, 'Last job number 42'],
  ])('without the employee number, the last number %j reads "%s"', (last, text) => {
    // Only the employee number is emptied, so the walk passes the other fields and stops there.
    expect(firstMissing({ ...filled, employeeNumber: '' }, last)).toBe(text);
  });
});

describe('the batch body', () => {
  test.each([
    ['switch off', false, 71, { improveProfileFlag: false, improveProfileTemplateId: null }],
    ['switch on', true, 72, { improveProfileFlag: true, improveProfileTemplateId: 72 }],
  ])('%s', (_name, on, chosen, expected) => {
    // 71 is passed although the switch is off, to show that the flag alone turns the id into null.
    expect(addPayload(filled, on, chosen)).toEqual({
      employees: [filled],
      smsInviteFlag: false,
      ...expected,
    });
  });

  test('a chosen option fills the id and name of its own field only', () => {
    const form = withOption(filled, 'jobTitle', { label: 'Trainee', value: 35 });
    expect(form).toEqual({ ...filled, jobTitleId: 35, jobTitleName: 'Trainee' });
    // toBe asks for the same object: without an option no copy is made.
    expect(withOption(filled, 'department', undefined)).toBe(filled);
  });
});
