import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon, type SvgIconName } from '../../ui/icons';
import { font, vw, type ThemeRecord } from '../../ui/theme';

/** A card of rows on the theme's card colour. */
export function SettingCard({
  theme,
  children,
  gap = true,
}: {
  theme: ThemeRecord;
  children: ReactNode;
  /** Space above the card, setting the group apart. */
  gap?: boolean;
}) {
  return (
    <View style={[styles.card, gap && styles.gap, { backgroundColor: theme.cardColor }]}>
      {/* The last row's divider falls outside the card's clip. */}
      <View style={styles.clipLast}>{children}</View>
    </View>
  );
}

export interface SettingRowProps {
  theme: ThemeRecord;
  label: string;
  /** Shown at the end, before the arrow. */
  detail?: ReactNode;
  icon?: SvgIconName;
  onPress?: () => void;
  /** Drawn in place of the arrow (a switch, a tick box). */
  trailing?: ReactNode;
  arrow?: boolean;
  testID: string;
}

/** A row of the account and settings lists: an icon, a label, a detail and the arrow. */
export function SettingRow({
  theme,
  label,
  detail,
  icon,
  onPress,
  trailing,
  arrow = true,
  testID,
}: SettingRowProps) {
  const body = (
    <View style={[styles.row, { borderBottomColor: theme.gapLine }]}>
      {icon ? (
        <View style={styles.icon}>
          <SvgIcon name={icon} width={vw(20)} height={vw(20)} color={theme.themeColor} />
        </View>
      ) : null}
      <Text style={[styles.label, { color: theme.mainText }]} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.end}>
        {typeof detail === 'string' ? (
          <Text
            style={[styles.detail, { color: theme.detailText }]}
            numberOfLines={1}
            testID={`${testID}.detail`}
          >
            {detail}
          </Text>
        ) : (
          detail
        )}
        {trailing}
        {arrow && !trailing ? (
          <SvgIcon name="arrow_right" width={vw(16)} height={vw(16)} color={theme.disabledText} />
        ) : null}
      </View>
    </View>
  );
  if (!onPress) return <View testID={testID}>{body}</View>;
  return (
    <Pressable
      onPress={onPress}
      // Named by what it shows: the label and the value beside it.
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => pressed && { opacity: 0.6 }}
    >
      {body}
    </Pressable>
  );
}

/** The tick box of a choice list: ticked in the theme colour, or an empty box. */
export function TickBox({ theme, checked }: { theme: ThemeRecord; checked: boolean }) {
  const size = vw(20);
  return (
    <View
      style={[
        styles.box,
        { width: size, height: size, borderRadius: vw(4) },
        checked
          ? { backgroundColor: theme.themeColor, borderColor: theme.themeColor }
          : { borderColor: theme.disabledText },
      ]}
    >
      {checked ? <Text style={styles.tick}>✓</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: vw(12), borderRadius: vw(8), overflow: 'hidden' },
  gap: { marginTop: vw(12) },
  clipLast: { marginBottom: -StyleSheet.hairlineWidth },
  row: {
    minHeight: vw(54),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { marginRight: vw(12) },
  label: { fontSize: font(15), flexShrink: 0, maxWidth: '60%' },
  end: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: vw(12),
  },
  detail: { fontSize: font(14), flexShrink: 1, marginRight: vw(6), textAlign: 'right' },
  box: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  tick: { color: '#fff', fontSize: font(13), fontWeight: '700', lineHeight: font(16) },
});
