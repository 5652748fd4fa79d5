import { Pressable, Text } from 'react-native';

import { SvgIcon } from '../../../ui/icons';
import { vw, type ThemeRecord } from '../../../ui/theme';
import { fieldStyles as styles } from './fieldStyles';

/**
 * A row whose value is chosen elsewhere (a sheet, a picker): the value in the main text colour,
 * or the prompt in the grey of details, and an arrow.
 */
export function SheetRow({
  theme,
  label,
  value,
  prompt,
  onPress,
  testID,
}: {
  theme: ThemeRecord;
  label: string;
  value: string | null | undefined;
  prompt: string;
  onPress: () => void;
  testID: string;
}) {
  const shown = value ? value : prompt;
  return (
    <Pressable
      style={[styles.row, { borderBottomColor: theme.gapLine }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.label, { color: theme.mainText }]}>{label}</Text>
      <Text
        style={[styles.value, { color: value ? theme.mainText : theme.detailText }]}
        numberOfLines={2}
        testID={`${testID}.value`}
      >
        {shown}
      </Text>
      <SvgIcon name="arrow_right" width={vw(14)} height={vw(14)} color={theme.detailIcon} />
    </Pressable>
  );
}
