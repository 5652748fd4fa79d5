/*
 * Provides the form's controlled text rows. FieldInput is the shared core; TextFieldRow puts a
 * label before it and PhoneRow a dialling code button, and both hand their own props on to it.
 * Typed text goes out through `onChange` and shows only once the parent passes it back as `value`.
 */
import {
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInput as TextInputRef,
} from 'react-native';

import { t } from '../../../../core/i18n';
import { SvgIcon } from '../../../../ui/icons';
import type { ThemeRecord } from '../../../../ui/theme';
import { styles } from './styles';

interface InputProps {
  theme: ThemeRecord;
  value: string;
  /** The input's name: the row's label, or the placeholder where the row has none. */
  label: string;
  placeholder: string;
  /**
   * Told by the parent rather than read from the input. It does not move the focus; it only helps
   * decide whether the Android clear mark is drawn.
   */
  focused: boolean;
  onChange: (text: string) => void;
  onFocus: () => void;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
  /**
   * Becomes the input's ref, so React calls it with the input on mount and with null on unmount.
   */
  inputRef?: (input: TextInputRef | null) => void;
}

/** One line of text; on Android a clear mark while it has the focus and a text. */
export function FieldInput(props: InputProps) {
  const { theme, value, focused } = props;
  // `clearButtonMode` works on iOS only, hence the hand-made mark on Android. Pressing it sends ''
  // along the same path as typing, and the emptied value then hides the mark.
  return (
    <>
      <TextInput
        ref={props.inputRef}
        style={[styles.input, { color: theme.mainText }]}
        value={value}
        onChangeText={props.onChange}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        placeholder={props.placeholder}
        placeholderTextColor={theme.detailText}
        accessibilityLabel={props.label}
        keyboardType={props.keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        testID={props.testID}
      />
      {Platform.OS === 'android' && focused && value !== '' ? (
        <Pressable
          style={styles.clear}
          onPress={() => props.onChange('')}
          accessibilityRole="button"
          accessibilityLabel={t('global.clear')}
        >
          <Text style={{ color: theme.detailText }}>✕</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/** A labelled text row. */
export function TextFieldRow(props: InputProps) {
  const { theme, label } = props;
  return (
    <View style={[styles.row, { borderBottomColor: theme.gapLine }]}>
      <Text style={[styles.label, { color: theme.mainText }]}>{label}</Text>
      <FieldInput {...props} />
    </View>
  );
}

/** The dialling code, which opens the code picker, before the mobile number. */
export function PhoneRow(
  props: InputProps & { prefix: string; onPickPrefix: () => void; prefixTestID: string },
) {
  // The prefix comes without its plus sign: '852' is shown and read out as '+852'. This row draws
  // no visible label; `label` serves only as the input's accessibility name.
  const { theme, prefix } = props;
  return (
    <View style={[styles.row, { borderBottomColor: theme.gapLine }]}>
      <Pressable
        style={styles.prefix}
        onPress={props.onPickPrefix}
        accessibilityRole="button"
        accessibilityLabel={`+${prefix}`}
        testID={props.prefixTestID}
      >
        <Text style={[styles.prefixText, { color: theme.mainText }]}>{`+${prefix}`}</Text>
        <SvgIcon name="arrow_bottom" width={10} height={10} color={theme.detailIcon} />
      </Pressable>
      <FieldInput {...props} />
    </View>
  );
}
