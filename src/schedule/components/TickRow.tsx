/*
 * Renders one pressable line whose right edge shows a tick, an arrow or nothing, and exports two
 * layout styles beside it. The row keeps no state; the caller flips `ticked` after `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { SvgIcon } from '../../ui/icons';
import { font, vw, type ThemeRecord } from '../../ui/theme';

/** A row of a choice: its text, and a tick while it is chosen. */
export function TickRow({
  theme,
  text,
  ticked,
  onPress,
  testID,
  role = 'checkbox',
}: {
  theme: ThemeRecord;
  text: string;
  /**
   * Left out, it reads as unticked: a checkbox or radio then reports false rather than an unknown
   * state.
   */
  ticked?: boolean;
  onPress: () => void;
  testID: string;
  /** "button" for a row that opens something rather than being chosen. */
  role?: 'checkbox' | 'radio' | 'button';
}) {
  // The tick is tested before the role, so a ticked "button" row shows the tick in place of its
  // arrow. That role gets no checked state at all, since it opens something.
  return (
    <Pressable
      style={[styles.row, { backgroundColor: theme.cardColor, borderBottomColor: theme.gapLine }]}
      onPress={onPress}
      accessibilityRole={role}
      aria-checked={role === 'button' ? undefined : ticked === true}
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={[styles.text, { color: theme.mainText }]} numberOfLines={2}>
        {text}
      </Text>
      {ticked ? (
        <SvgIcon name="check" width={vw(18)} height={vw(18)} color={theme.themeColor} />
      ) : role === 'button' ? (
        <SvgIcon name="arrow_right" width={vw(14)} height={vw(14)} color={theme.subText} />
      ) : null}
    </Pressable>
  );
}

export const tickStyles = StyleSheet.create({
  fill: { flex: 1 },
  group: { marginTop: vw(10) },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: vw(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1, fontSize: font(15) },
});
