/*
 * Lays out a one-time code entry as a controlled row: the typed text and the button's label and
 * disabled state come in as props, and edits and presses go straight back through callbacks. The
 * row runs no countdown and sends no request; the caller changes `codeText` and `codeDisabled` as
 * its own state moves.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '../../core/i18n';
import { font, loginFormStyles, vw, type ThemeRecord } from '../../ui/theme';

/** The code row of the account forms: the label, the code field and the get-code button. */
export function CodeRow({
  theme,
  testID,
  value,
  onChange,
  codeText,
  codeDisabled,
  onGetCode,
}: {
  theme: ThemeRecord;
  /**
   * Prefix of the two test ids: `bindEmail` gives `bindEmail.code` and `bindEmail.getCode`.
   */
  testID: string;
  value: string;
  /**
   * Receives the text unfiltered. The number pad only chooses a keyboard, so pasted letters can
   * arrive here, and a digits-only rule has to be applied by the caller.
   */
  onChange: (text: string) => void;
  codeText: string;
  codeDisabled: boolean;
  onGetCode: () => void;
}) {
  const form = loginFormStyles(theme);
  return (
    <View style={[form.input_item, styles.row, { borderBottomColor: theme.gapLine }]}>
      <Text style={[styles.label, { color: theme.mainText }]}>{t('login.code')}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={t('login.input_code')}
        placeholderTextColor={theme.disabledText}
        keyboardType="number-pad"
        maxLength={6}
        clearButtonMode="while-editing"
        accessibilityLabel={t('login.input_code')}
        testID={`${testID}.code`}
        style={[form.input_item_box, styles.field]}
      />
      <Pressable
        onPress={onGetCode}
        disabled={codeDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: codeDisabled }}
        testID={`${testID}.getCode`}
        style={[
          styles.button,
          { borderColor: codeDisabled ? theme.disabledText : theme.themeColor },
        ]}
      >
        <Text
          style={[
            styles.buttonText,
            { color: codeDisabled ? theme.disabledText : theme.themeText },
          ]}
        >
          {codeText}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `minWidth: 0` lets the field narrow when space is short, while `flexShrink: 0` stops the row
 * from squeezing the button.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  label: { fontSize: font(15), marginRight: vw(12) },
  field: { flex: 1, minWidth: 0, minHeight: vw(28), paddingVertical: 0, outlineWidth: 0 },
  // The countdown's longer label wraps inside the button, which keeps the field room for its
  // placeholder.
  button: {
    borderWidth: 1,
    borderRadius: vw(14),
    paddingHorizontal: vw(10),
    paddingVertical: vw(3),
    minHeight: vw(28),
    maxWidth: vw(120),
    justifyContent: 'center',
    marginLeft: vw(8),
    flexShrink: 0,
  },
  buttonText: { fontSize: font(12), textAlign: 'center' },
});
