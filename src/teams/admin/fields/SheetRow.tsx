import { Pressable, Text, type TextStyle, type ViewStyle } from 'react-native';

import { SvgIcon } from '../../../ui/icons';
import { vw, type ThemeRecord } from '../../../ui/theme';
import { fieldStyles } from './fieldStyles';

/** The measures of a form's rows, which each form keeps its own. */
export interface SheetRowLook {
  row: ViewStyle;
  label: TextStyle;
  value: TextStyle;
  arrow: number;
}

const adminLook: SheetRowLook = {
  row: fieldStyles.row,
  label: fieldStyles.label,
  value: fieldStyles.value,
  arrow: vw(14),
};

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
  look = adminLook,
}: {
  theme: ThemeRecord;
  label: string;
  value: string | null | undefined;
  prompt: string;
  onPress: () => void;
  testID: string;
  look?: SheetRowLook;
}) {
  const shown = value ? value : prompt;
  return (
    <Pressable
      style={[look.row, { borderBottomColor: theme.gapLine }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[look.label, { color: theme.mainText }]}>{label}</Text>
      <Text
        style={[look.value, { color: value ? theme.mainText : theme.detailText }]}
        numberOfLines={2}
        testID={`${testID}.value`}
      >
        {shown}
      </Text>
      <SvgIcon name="arrow_right" width={look.arrow} height={look.arrow} color={theme.detailIcon} />
    </Pressable>
  );
}
