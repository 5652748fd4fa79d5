/*
 * Draws one tappable row with an icon, a label, an optional badge and an arrow. The caller
 * supplies the action and the test id, and the badge's own test id is built from the latter.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon, type SvgIconName } from '../../../ui/icons';
import { font, vw, type ThemeRecord } from '../../../ui/theme';

/** A row of the contacts screens that leads somewhere: an icon, its label, a badge, the arrow. */
export function LinkRow({
  theme,
  icon,
  label,
  badge,
  onPress,
  testID,
}: {
  theme: ThemeRecord;
  icon: SvgIconName;
  label: string;
  badge?: number;
  onPress: () => void;
  testID: string;
}) {
  // A missing badge and a count of 0 both draw nothing. Above that the number is capped: 99 shows
  // as "99", 100 as "99+".
  const shown = badge !== undefined && badge > 0;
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
      {shown ? (
        <View style={styles.badge} testID={`${testID}.badge`}>
          <Text style={styles.badgeText}>{badge > 99 ? '99+' : String(badge)}</Text>
        </View>
      ) : null}
      <SvgIcon name="arrow_right" width={vw(16)} height={vw(16)} color={theme.detailText} />
    </Pressable>
  );
}

/**
 * The badge's minimum width equals its height of 20 and its radius is half of that, so one digit
 * sits in a circle and "99+" stretches it into a pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: vw(56),
    paddingHorizontal: vw(16),
    paddingVertical: vw(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1, marginLeft: vw(12), fontSize: font(15) },
  badge: {
    minWidth: vw(20),
    height: vw(20),
    borderRadius: vw(10),
    paddingHorizontal: vw(6),
    marginRight: vw(8),
    backgroundColor: '#D83931',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: font(12), fontWeight: '600' },
});
