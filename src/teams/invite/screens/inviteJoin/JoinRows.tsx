/*
 * Supplies the rows of the join form's card: text inputs, labelled text rows and the gender
 * choice. None of them keeps state: they show what form holds and report changes to the owner, so
 * typed text stays once the owner has passed the changed form back. The focus takes the same path,
 * reported through onFocus and read back from focused to decide on the clear mark.
 */
import { Platform, Pressable, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { t, type TranslateKey } from '../../../../core/i18n';
import { SvgIcon } from '../../../../ui/icons';
import type { ThemeRecord } from '../../../../ui/theme';
import type { InviteFocus, JoinRequestForm } from '../../types';
import { styles } from './styles';

/**
 * The fields edited as free text, used as keys into the form and in the test IDs. mobilePrefix,
 * birth and gender are left out because they are set through callbacks of their own.
 */
export type TextField =
  'lastName' | 'firstName' | 'displayName' | 'email' | 'mobile' | 'employeeRemark';

export interface RowContext {
  theme: ThemeRecord;
  form: JoinRequestForm;
  /**
   * Names one field for the whole form, so focusing another row takes the clear mark off the
   * former one. Nothing in these rows resets it on blur.
   */
  focused: InviteFocus;
  onChange: (field: TextField, value: string) => void;
  onFocus: (field: InviteFocus) => void;
}

interface InputProps extends RowContext {
  field: TextField;
  placeholder: TranslateKey;
  /**
   * Text that is already translated, unlike placeholder, which is a key that FormInput translates
   * itself.
   */
  label: string;
  keyboardType?: KeyboardTypeOptions;
}

/** A single-line input of the form; on Android a clear mark while it has the focus and a text. */
export function FormInput({
  theme,
  form,
  focused,
  onChange,
  onFocus,
  field,
  placeholder,
  label,
  keyboardType,
}: InputProps) {
  const value = form[field];
  return (
    <>
      <TextInput
        style={[styles.input, { color: theme.mainText }]}
        value={value}
        onChangeText={(text) => onChange(field, text)}
        onFocus={() => onFocus(field)}
        placeholder={t(placeholder)}
        placeholderTextColor={theme.detailText}
        accessibilityLabel={label}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        testID={`inviteJoin.${field}`}
      />
      {Platform.OS === 'android' && focused === field && value !== '' ? (
        <Pressable
          style={styles.clear}
          onPress={() => onChange(field, '')}
          accessibilityRole="button"
          accessibilityLabel={t('global.clear')}
        >
          <Text style={{ color: theme.detailText }}>✕</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/** A labelled text row of the form's card. */
export function TextRow(
  props: RowContext & {
    field: TextField;
    label: TranslateKey;
    placeholder: TranslateKey;
    keyboardType?: KeyboardTypeOptions;
  },
) {
  // label is still a key here. The JSX spreads props first and sets the translated label after
  // them; in the other order the raw key would overwrite it.
  const { theme, label } = props;
  return (
    <View style={[styles.row, { borderBottomColor: theme.gapLine }]}>
      <Text style={[styles.label, { color: theme.mainText }]}>{t(label)}</Text>
      <FormInput {...props} label={t(label)} />
    </View>
  );
}

/** The gender choice: one of two, marked by its icon. */
export function GenderRow({
  theme,
  form,
  onFocus,
  onGender,
}: RowContext & { onGender: (gender: 'M' | 'F') => void }) {
  // Each pair is the value stored in the form and the key of its text, in the order shown on
  // screen.
  const choices: ['M' | 'F', TranslateKey][] = [
    ['M', 'contacts.add_colleague.men'],
    ['F', 'contacts.add_colleague.female'],
  ];
  return (
    <View style={[styles.row, { borderBottomColor: theme.gapLine }]}>
      <Text style={[styles.label, { color: theme.mainText }]}>
        {t('contacts.add_colleague.gender')}
      </Text>
      {choices.map(([gender, key]) => {
        // A form whose gender matches neither value leaves both choices unmarked.
        const chosen = form.gender === gender;
        return (
          <Pressable
            key={gender}
            style={styles.choice}
            onPress={() => {
              // Moves the recorded focus off a text field, so its clear mark goes when a gender is
              // tapped.
              onFocus('gender');
              onGender(gender);
            }}
            accessibilityRole="radio"
            accessibilityLabel={t(key)}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            testID={`inviteJoin.gender.${gender}`}
          >
            <SvgIcon
              name={chosen ? 'check' : 'noCheck'}
              width={18}
              height={18}
              color={chosen ? theme.themeText : theme.detailIcon}
            />
            <Text style={[styles.choiceText, { color: theme.mainText }]}>{t(key)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
