import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { t } from '../../core/i18n';
import { font, vw, type ThemeRecord } from '../../ui/theme';
import { AngleDown } from './icons';

/** The dialling-code chooser before a mobile-number field: "+", the code and an arrow. */
export function PrefixButton({
  theme,
  label,
  onPress,
  testID,
  textStyle,
}: {
  theme: ThemeRecord;
  /** What the button shows, "+" and the code. */
  label: string;
  onPress: () => void;
  testID: string;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.prefix}
      accessibilityRole="button"
      // Named by its purpose and the code it shows.
      accessibilityLabel={`${t('login.mobile_address')} ${label}`}
      testID={testID}
    >
      <Text style={[styles.text, { color: theme.mainText }, textStyle]}>{label}</Text>
      <AngleDown color={theme.detailIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', marginRight: vw(12), minHeight: vw(28) },
  text: { fontSize: font(16) },
});
