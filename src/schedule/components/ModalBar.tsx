/*
 * Draws a header bar with a title between two optional-looking sides, of which the left one is
 * required. Both sides go through one helper, which renders an icon or a text button, or an empty
 * spacer when no button is given. The bar holds no state; presses go straight to the callbacks of
 * the button objects.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgIcon } from '../../ui/icons';
import { font, vw, type ThemeRecord } from '../../ui/theme';

export interface BarButton {
  /** A text button, or, with `icon`, the icon's accessible name. */
  label: string;
  icon?: string;
  onPress: () => void;
  /**
   * Blocks the press, is announced through the accessibility state and greys a text label; leaving
   * it out counts as enabled.
   */
  disabled?: boolean;
  testID: string;
}

/**
 * The end flag marks the right side: it aligns the content to the outer edge and gives an enabled
 * text label the theme colour.
 */
function Side({ theme, button, end }: { theme: ThemeRecord; button?: BarButton; end?: boolean }) {
  // The spacer keeps the side's minimum width of 64, so the title does not slide over when the
  // right button is missing.
  if (!button) return <View style={styles.side} />;
  return (
    <Pressable
      style={[styles.side, end ? styles.end : null]}
      onPress={button.disabled ? undefined : button.onPress}
      disabled={button.disabled}
      accessibilityRole="button"
      accessibilityLabel={button.label}
      accessibilityState={{ disabled: button.disabled === true }}
      hitSlop={8}
      testID={button.testID}
    >
      {button.icon ? (
        <SvgIcon name={button.icon} width={vw(20)} height={vw(20)} color={theme.mainText} />
      ) : (
        <Text
          style={[
            styles.link,
            {
              color: button.disabled ? theme.disabledText : end ? theme.themeColor : theme.mainText,
            },
          ]}
        >
          {button.label}
        </Text>
      )}
    </Pressable>
  );
}

/** The bar a modal scene of the event form draws itself: left, title, right. */
export function ModalBar({
  theme,
  title,
  left,
  right,
}: {
  theme: ThemeRecord;
  title: string;
  left: BarButton;
  right?: BarButton;
}) {
  // The top inset becomes padding above the 44-high row, which keeps the buttons clear of the
  // status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.bgColor }]}>
      <View style={styles.row}>
        <Side theme={theme} button={left} />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { color: theme.mainText }]}
        >
          {title}
        </Text>
        <Side theme={theme} button={right} end />
      </View>
    </View>
  );
}

/**
 * The title takes the width left between the sides and is centred in it, so a side wider than its
 * minimum shifts the title.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: vw(10) },
  side: { minWidth: 64, minHeight: 44, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: font(17), fontWeight: '500' },
  link: { fontSize: font(15) },
});
