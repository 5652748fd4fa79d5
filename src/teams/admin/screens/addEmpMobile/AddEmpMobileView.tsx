/*
 * Lays out the add-employee form from the store and reports what the user does through callback
 * props; it never writes to the store itself. As an observer it redraws when the store values it
 * reads change, so a value handed to onChange comes back through store.addForm. The text inputs
 * are linked by refs so that the keyboard's next key walks them in order across both cards, and
 * the last one submits. Dates, department and position are only displayed here: their rows ask the
 * parent to open a sheet, which writes the answer into the form.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, Text, View, type TextInput } from 'react-native';

import { t } from '../../../../core/i18n';
import { SvgIcon } from '../../../../ui/icons';
import { LoadingView } from '../../../../ui/loading';
import { vw, type ThemeRecord } from '../../../../ui/theme';
import type { ContactStore } from '../../../contacts/ContactStore';
import type { EmployeeForm, EntityId, FocusedInput, OptionKey } from '../../../contacts/types';
import { fieldStyles as styles } from '../../fields/fieldStyles';
import { FormScroll } from '../../fields/FormScroll';
import { FormTextRow } from '../../fields/FormTextRow';
import { GenderChoice } from '../../fields/GenderChoice';
import { SheetRow } from '../../fields/SheetRow';
import { TemplateChoice } from '../../fields/TemplateChoice';
import { employeeNumberPrompt } from './employeeForm';

/**
 * Fields typed directly into an input. The names double as form keys, ref keys and testID endings,
 * so each must be a text property of EmployeeForm.
 */
type TextField = 'firstName' | 'lastName' | 'email' | 'mobile' | 'displayName' | 'employeeNumber';

export interface AddEmpMobileViewProps {
  theme: ThemeRecord;
  store: ContactStore;
  improveProfile: { on: boolean; chosen: EntityId | null };
  onChange: (changes: Partial<EmployeeForm>) => void;
  /**
   * Gets the name of the highlighted field, or null to clear the highlight, as the last-name input
   * does on blur.
   */
  onFocus: (field: FocusedInput | null) => void;
  onPickPrefix: () => void;
  onOptions: (key: OptionKey) => void;
  onDate: (key: 'birth' | 'joinedDate') => void;
  onSwitch: (on: boolean) => void;
  onTemplate: (id: EntityId) => void;
  onSubmit: () => void;
}

/** The add-employee form: personal data, job data, and the entry registration invitation. */
export const AddEmpMobileView = observer(function AddEmpMobileView(props: AddEmpMobileViewProps) {
  const { theme, store, onChange, onFocus } = props;
  // One slot per text field, filled as the inputs mount. A ref is enough, since the inputs are
  // only looked up when a next key is pressed and nothing drawn depends on them.
  const inputs = useRef<Partial<Record<TextField, TextInput | null>>>({});
  // Stands below useRef because hooks must run in the same order on every render, and above the
  // form so that nothing can be typed while the last employee number loads.
  if (store.addLoading) return <LoadingView theme={theme} />;
  const form = store.addForm;

  // Builds one text row. next names the field that gets the focus when the keyboard's return key
  // is pressed: firstName leads to lastName, then email, mobile, displayName and employeeNumber,
  // whose 'submit' calls onSubmit and shows 'done' on the key. extra is spread last, so it can add
  // to or override the props above it, such as keyboardType for the mobile number. A change is
  // reported as a one-field object, for example { lastName: 'Lam' }, which the parent merges into
  // the form.
  const text = (
    field: TextField,
    label: string,
    placeholder: string,
    next: TextField | 'submit',
    extra: Partial<React.ComponentProps<typeof FormTextRow>> = {},
  ) => (
    <FormTextRow
      ref={(input) => {
        // React passes null when the input unmounts, so a slot may be empty; the ?. before focus()
        // copes with that.
        inputs.current[field] = input;
      }}
      theme={theme}
      label={label}
      value={form[field]}
      placeholder={placeholder}
      focused={store.on_focus === field}
      onChange={(value) => onChange({ [field]: value })}
      onFocus={() => onFocus(field)}
      returnKeyType={next === 'submit' ? 'done' : 'next'}
      onSubmitEditing={() => (next === 'submit' ? props.onSubmit() : inputs.current[next]?.focus())}
      testID={`addEmpMobile.${field}`}
      {...extra}
    />
  );

  const card = [styles.card, { backgroundColor: theme.cardColor }];
  return (
    <FormScroll theme={theme} testID="addEmpMobile">
      <View style={card}>
        {text(
          'firstName',
          t('contacts.add_colleague.first_name'),
          t('contacts.add_colleague.input_firstName'),
          'lastName',
        )}
        {text(
          'lastName',
          t('contacts.add_colleague.last_name'),
          t('contacts.add_colleague.input_lastName'),
          'email',
          { onBlur: () => onFocus(null) },
        )}
        {text(
          'email',
          t('contacts.add_colleague.personal_email'),
          t('contacts.add_colleague.input_email'),
          'mobile',
          { keyboardType: 'email-address' },
        )}
        {text(
          'mobile',
          t('contacts.add_colleague.input_mobile'),
          t('contacts.add_colleague.input_mobile'),
          'displayName',
          {
            keyboardType: 'phone-pad',
            lead: (
              <Pressable
                style={[styles.prefix, styles.label]}
                onPress={props.onPickPrefix}
                accessibilityRole="button"
                accessibilityLabel={`+${form.mobilePrefix}`}
                testID="addEmpMobile.prefix"
              >
                <Text style={[styles.prefixText, { color: theme.mainText }]}>
                  {`+${form.mobilePrefix}`}
                </Text>
                <SvgIcon
                  name="arrow_bottom"
                  width={vw(10)}
                  height={vw(10)}
                  color={theme.detailIcon}
                />
              </Pressable>
            ),
          },
        )}
        <SheetRow
          theme={theme}
          label={t('invites.inviteJoin.birth')}
          value={form.birth}
          prompt={t('contacts.add_colleague.input_birth')}
          onPress={() => props.onDate('birth')}
          testID="addEmpMobile.birth"
        />
        <GenderChoice
          theme={theme}
          value={form.gender}
          onChoose={(gender) => {
            // There is no text input to take the focus here, so the choice itself moves the
            // highlight off the field typed in before.
            onFocus('gender');
            onChange({ gender });
          }}
          testID="addEmpMobile.gender"
        />
      </View>
      <Text style={[styles.caption, { color: theme.detailText }]}>
        {t('contacts.add_colleague.job_info')}
      </Text>
      <View style={[card, { marginTop: 0 }]}>
        {text(
          'displayName',
          t('contacts.add_colleague.display_name'),
          t('contacts.add_colleague.input_displayname'),
          'employeeNumber',
        )}
        {text(
          'employeeNumber',
          t('contacts.add_colleague.job_number'),
          employeeNumberPrompt(store.last_emp_no),
          'submit',
        )}
        <SheetRow
          theme={theme}
          label={t('contacts.add_colleague.departments')}
          value={form.departmentName}
          prompt={t('contacts.add_colleague.input_department')}
          onPress={() => props.onOptions('department')}
          testID="addEmpMobile.department"
        />
        <SheetRow
          theme={theme}
          label={t('contacts.add_colleague.position')}
          value={form.jobTitleName}
          prompt={t('contacts.add_colleague.input_jobTitle')}
          onPress={() => props.onOptions('jobTitle')}
          testID="addEmpMobile.jobTitle"
        />
        <SheetRow
          theme={theme}
          label={t('contacts.add_colleague.entry_time')}
          value={form.joinedDate}
          prompt={t('contacts.add_colleague.input_joinedDate')}
          onPress={() => props.onDate('joinedDate')}
          testID="addEmpMobile.joinedDate"
        />
      </View>
      <TemplateChoice
        theme={theme}
        templates={store.templates}
        on={props.improveProfile.on}
        chosen={props.improveProfile.chosen}
        onSwitch={props.onSwitch}
        onChoose={props.onTemplate}
      />
    </FormScroll>
  );
});
