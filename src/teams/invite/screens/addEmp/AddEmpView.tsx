/*
 * Draws the approval form purely from its props: it keeps no state, so each value shown is read
 * from `form` and each edit leaves through a callback. Most text rows go through one local helper,
 * while the phone row is written out because it also carries a dialling code. The department, job
 * title and date rows only ask for a sheet; the sheets themselves are mounted while their open
 * flags are set and reach FormScroll as its overlay. The registration choice passes straight
 * through to its own section.
 */
import type { KeyboardTypeOptions } from 'react-native';
import { Text, View } from 'react-native';

import { t, type TranslateKey } from '../../../../core/i18n';
import { DateTimePickerSheet, OptionPickerSheet } from '../../../../ui/pickers';
import type { PickerOption } from '../../../../ui/sheets';
import type { ThemeRecord } from '../../../../ui/theme';
import type { ApprovalForm, InviteFocus, RegistrationTemplateRecord } from '../../types';
import { FormScroll } from '../../../admin/fields/FormScroll';
import { SheetRow } from '../../../admin/fields/SheetRow';
import { PhoneRow, TextFieldRow } from './FieldRows';
import { RegistrationSection, type RegistrationChoice } from './RegistrationSection';
import { choiceRowLook, styles } from './styles';

/**
 * One name does four jobs for a text row: 'email' reads `form.email`, is compared with `focused`,
 * is reported by `onChange` and ends the test id `addEmp.email`. The dialling code is left out
 * because it changes through `onPickPrefix`, not by typing.
 */
export type ApprovalTextField =
  'firstName' | 'lastName' | 'email' | 'mobile' | 'displayName' | 'employeeNumber';

export interface AddEmpViewProps {
  theme: ThemeRecord;
  form: ApprovalForm;
  focused: InviteFocus;
  /**
   * Used only to fill the `number` parameter of the employee number's placeholder; null turns into
   * empty text there.
   */
  lastEmployeeNo: string | number | null;
  templates: readonly RegistrationTemplateRecord[];
  registration: RegistrationChoice;
  /**
   * `key` picks the sheet's title and its active option. Only 'jobTitle' is tested for, so null is
   * treated like 'department'.
   */
  sheet: { open: boolean; key: 'department' | 'jobTitle' | null; options: PickerOption[] };
  dateOpen: boolean;
  onChange: (field: ApprovalTextField, text: string) => void;
  onFocus: (field: InviteFocus) => void;
  onPickPrefix: () => void;
  onOpenOptions: (key: 'department' | 'jobTitle') => void;
  onOption: (option: PickerOption | undefined) => void;
  onCloseOptions: () => void;
  onOpenDate: () => void;
  /**
   * Cancelling the date sheet arrives here as undefined. There is no separate close callback for
   * it, so the receiver has to handle closing on both outcomes.
   */
  onDate: (date: Date | undefined) => void;
  onRegistration: (choice: RegistrationChoice) => void;
}

/**
 * Makes a loosely typed form value fit for a text input: 852 becomes '852' and 0 becomes '0',
 * while null, undefined and objects become ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Unlike a truthiness test, this counts an id of 0 as set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The approval form: the applicant's details, the job, and the entry registration choice. */
export function AddEmpView(props: AddEmpViewProps) {
  const { theme, form, focused, sheet } = props;
  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, so React would remount its input and the field would lose focus while
  // typing.
  const textRow = (
    field: ApprovalTextField,
    label: TranslateKey,
    placeholder: TranslateKey,
    extra: { keyboardType?: KeyboardTypeOptions; onBlur?: () => void; params?: object } = {},
  ) => (
    <TextFieldRow
      theme={theme}
      value={text(form[field])}
      label={t(label)}
      placeholder={t(placeholder, extra.params as never)}
      focused={focused === field}
      onChange={(value) => props.onChange(field, value)}
      onFocus={() => props.onFocus(field)}
      onBlur={extra.onBlur}
      keyboardType={extra.keyboardType}
      testID={`addEmp.${field}`}
    />
  );
  const cardStyle = [styles.card, { backgroundColor: theme.cardColor }];
  // A closed sheet is unmounted, so each opening starts from the form's current value. For the
  // date, '2027-01-04' is used as it stands, while an empty text falls through `||` to the present
  // day.
  const pickers = (
    <>
      {sheet.open ? (
        <OptionPickerSheet
          visible
          theme={theme}
          title={t(
            sheet.key === 'jobTitle'
              ? 'contacts.add_colleague.input_jobTitle'
              : 'contacts.add_colleague.input_department',
          )}
          options={sheet.options}
          activeKey={(sheet.key === 'jobTitle' ? form.jobTitleId : form.departmentId) as never}
          onOk={props.onOption}
          onCancel={props.onCloseOptions}
        />
      ) : null}
      {props.dateOpen ? (
        <DateTimePickerSheet
          visible
          mode="date"
          title={t('contacts.add_colleague.entry_time')}
          activeKey={text(form.joinedDate) || new Date()}
          theme={theme}
          onOk={(date) => props.onDate(date)}
          onCancel={() => props.onDate(undefined)}
        />
      ) : null}
    </>
  );
  // The department and job title rows show a name only when the matching id is set: a name 'Sales'
  // with an id of '' shows the prompt's empty state, not 'Sales'.
  return (
    <FormScroll theme={theme} testID="addEmp" overlay={pickers}>
      <View style={cardStyle}>
        {textRow(
          'firstName',
          'contacts.add_colleague.first_name',
          'contacts.add_colleague.input_firstName',
        )}
        {textRow(
          'lastName',
          'contacts.add_colleague.last_name',
          'contacts.add_colleague.input_lastName',
          {
            // Leaving the last name reports null, so this row no longer counts as focused and its
            // Android clear mark goes away.
            onBlur: () => props.onFocus(null),
          },
        )}
        {textRow(
          'email',
          'contacts.add_colleague.personal_email',
          'contacts.add_colleague.input_email',
          {
            keyboardType: 'email-address',
          },
        )}
        <PhoneRow
          theme={theme}
          prefix={text(form.mobilePrefix)}
          onPickPrefix={props.onPickPrefix}
          prefixTestID="addEmp.prefix"
          value={text(form.mobile)}
          label={t('login.input_phone')}
          placeholder={t('login.input_phone')}
          focused={focused === 'mobile'}
          onChange={(value) => props.onChange('mobile', value)}
          onFocus={() => props.onFocus('mobile')}
          keyboardType="phone-pad"
          testID="addEmp.mobile"
        />
      </View>
      <Text style={[styles.caption, { color: theme.detailText }]}>
        {t('contacts.add_colleague.job_info')}
      </Text>
      <View style={[{ backgroundColor: theme.cardColor }]}>
        {textRow(
          'displayName',
          'contacts.add_colleague.display_name',
          'contacts.add_colleague.input_displayname',
        )}
        {textRow(
          'employeeNumber',
          'contacts.add_colleague.job_number',
          'contacts.add_colleague.input_employeeNumber',
          {
            params: { number: text(props.lastEmployeeNo) },
          },
        )}
        <SheetRow
          look={choiceRowLook}
          theme={theme}
          label={t('contacts.add_colleague.departments')}
          value={isSet(form.departmentId) ? text(form.departmentName) : ''}
          prompt={t('contacts.add_colleague.input_department')}
          onPress={() => props.onOpenOptions('department')}
          testID="addEmp.department"
        />
        <SheetRow
          look={choiceRowLook}
          theme={theme}
          label={t('contacts.add_colleague.position')}
          value={isSet(form.jobTitleId) ? text(form.jobTitleName) : ''}
          prompt={t('contacts.add_colleague.input_jobTitle')}
          onPress={() => props.onOpenOptions('jobTitle')}
          testID="addEmp.jobTitle"
        />
        <SheetRow
          look={choiceRowLook}
          theme={theme}
          label={t('contacts.add_colleague.entry_time')}
          value={text(form.joinedDate)}
          prompt={t('contacts.add_colleague.input_joinedDate')}
          onPress={props.onOpenDate}
          testID="addEmp.joinedDate"
        />
      </View>
      <RegistrationSection
        theme={theme}
        templates={props.templates}
        choice={props.registration}
        onChange={props.onRegistration}
      />
    </FormScroll>
  );
}
