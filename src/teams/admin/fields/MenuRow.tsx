/*
 * Lays out a pressable row whose colours come from the theme at render time and whose measures
 * come from the static styles below; it holds no state and hands a press to `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { SvgIcon, type SvgIconName } from '../../../ui/icons';
import { font, vw, type ThemeRecord } from '../../../ui/theme';

/** One entry of the add menu: its icon, its text and an arrow. */
export function MenuRow({
  theme,
  icon,
  label,
  onPress,
  testID,
}: {
  theme: ThemeRecord;
  /**
   * Drawn without a colour from here, unlike the arrow.
   */
  icon: SvgIconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.cardColor, borderBottomColor: theme.gapLine }]}
      accessibilityRole="button"
      testID={testID}
    >
      <SvgIcon name={icon} width={vw(32)} height={vw(32)} />
      <Text style={[styles.label, { color: theme.mainText }]} numberOfLines={2}>
        {label}
      </Text>
      <SvgIcon name="arrow_right" width={vw(16)} height={vw(16)} color={theme.detailIcon} />
    </Pressable>
  );
}

/**
 * The label's `flex: 1` takes the width left between the icons and so keeps the arrow at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: vw(56),
    paddingHorizontal: vw(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1, marginLeft: vw(12), fontSize: font(15) },
});
