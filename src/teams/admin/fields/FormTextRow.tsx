/*
 * Draws a controlled input: typed text leaves through `onChange` and comes back as `value`, and
 * the focus makes the same round trip through `onFocus`, `onBlur` and `focused`. The row itself
 * holds no state, so a form with several rows decides which one is marked. The forwarded ref
 * reaches the inner `TextInput`, which lets the form focus it.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { t } from '../../../core/i18n';
import { SvgIcon } from '../../../ui/icons';
import { vw, type ThemeRecord } from '../../../ui/theme';
import { fieldStyles as styles } from './fieldStyles';

export interface FormTextRowProps {
  theme: ThemeRecord;
  /** The label, already translated; a row with `lead` shows that in its place. */
  label: string;
  /**
   * Replaces the visible label only; `label` still names the input for accessibility.
   */
  lead?: ReactNode;
  value: string;
  placeholder: string;
  /**
   * Must follow `onFocus` and `onBlur`, or the line colour and the clear mark no longer match the
   * real focus.
   */
  focused: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Falls back to 'next'. The input gives up the focus on submit just for 'done'; with other keys
   * the keyboard stays up, so `onSubmitEditing` can move on to another row.
   */
  returnKeyType?: ReturnKeyTypeOptions;
  maxLength?: number;
  onChange: (text: string) => void;
  onFocus: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  testID: string;
}

/**
 * A labelled text input of a form. The focused row's line takes the theme colour; iOS has the
 * system clear button, elsewhere a clear mark shows while the row has the focus and a text.
 */
export const FormTextRow = forwardRef<TextInput, FormTextRowProps>(
  function FormTextRow(props, ref) {
    const { theme, label, lead, value, focused, onChange } = props;
    // On Android a focused row holding 'Legal' shows the mark; pressing it sends '' through
    // `onChange`, and once that returns as `value` the mark goes.
    const ownClear = Platform.OS !== 'ios' && focused && value !== '';
    return (
      <View
        style={[styles.row, { borderBottomColor: focused ? theme.themeColor : theme.gapLine }]}
        testID={`${props.testID}.row`}
      >
        {lead ?? <Text style={[styles.label, { color: theme.mainText }]}>{label}</Text>}
        <TextInput
          ref={ref}
          style={[styles.input, { color: theme.mainText }]}
          value={value}
          placeholder={props.placeholder}
          placeholderTextColor={theme.detailText}
          accessibilityLabel={label}
          keyboardType={props.keyboardType}
          returnKeyType={props.returnKeyType ?? 'next'}
          blurOnSubmit={props.returnKeyType === 'done'}
          maxLength={props.maxLength}
          clearButtonMode="while-editing"
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={onChange}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          onSubmitEditing={props.onSubmitEditing}
          testID={props.testID}
        />
        {ownClear ? (
          <Pressable
            style={styles.clear}
            onPress={() => onChange('')}
            accessibilityRole="button"
            accessibilityLabel={t('global.clear')}
            testID={`${props.testID}.clear`}
          >
            <SvgIcon name="delete" width={vw(14)} height={vw(14)} color={theme.detailIcon} />
          </Pressable>
        ) : null}
      </View>
    );
  },
);
