/*
 * Renders one labelled text row of a form and exports its styles for rows built elsewhere. The
 * value is controlled: typed text goes out through onChange and shows only once the caller passes
 * it back.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { t } from '../../../core/i18n';
import { font, vw, type ThemeRecord } from '../../../ui/theme';

/** A label and its one-line input, aligned right; a tap anywhere on the row focuses it. */
export function FieldRow({
  theme,
  label,
  value,
  onChange,
  testID,
  children,
  ...input
}: {
  theme: ThemeRecord;
  label: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
  /**
   * Drawn after the input, at the right end of the row.
   */
  children?: ReactNode;
} & Omit<TextInputProps, 'value' | 'onChangeText' | 'onChange'>) {
  // Lets a tap on the label or padding focus the input; it is null until the input has mounted,
  // hence the optional call.
  const field = useRef<TextInput>(null);
  return (
    <Pressable
      style={[
        fieldStyles.row,
        { backgroundColor: theme.cardColor, borderBottomColor: theme.gapLine },
      ]}
      onPress={() => field.current?.focus()}
      accessible={false}
    >
      <Text style={[fieldStyles.label, { color: theme.mainText }]}>{label}</Text>
      <TextInput
        ref={field}
        value={value}
        onChangeText={onChange}
        placeholder={t('global.placeholder_please_input')}
        placeholderTextColor={theme.detailText}
        accessibilityLabel={label}
        style={[fieldStyles.input, { color: theme.mainText }]}
        testID={testID}
        {...input}
      />
      {children}
    </Pressable>
  );
}

/**
 * The input takes the width the label leaves. Props spread after the defaults win, so a caller's
 * `style` would replace this input style as a whole.
 */
export const fieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: vw(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: vw(10),
  },
  label: { fontSize: font(15) },
  input: { flex: 1, fontSize: font(15), textAlign: 'right', minHeight: 44 },
});
