import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { font, vw, type ThemeRecord } from '../theme';

export interface SwipeRowProps {
  theme: ThemeRecord;
  /** The text of the action behind the row's right edge. */
  actionLabel: string;
  onAction: () => void;
  /** The action button's testID. */
  actionTestID: string;
  children: ReactNode;
}

const ACTION_WIDTH = vw(80);

/**
 * A row with one danger action behind its right edge: a swipe to the left uncovers it. The
 * action is a real button beside the row, so a keyboard, a screen reader or a test reaches it
 * without a drag (focusing it scrolls it into view).
 */
export function SwipeRow({ theme, actionLabel, onAction, actionTestID, children }: SwipeRowProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const scroller = useRef<ScrollView>(null);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        snapToOffsets={[0, ACTION_WIDTH]}
        snapToEnd={false}
        decelerationRate="fast"
        directionalLockEnabled
      >
        <View style={{ width }}>{children}</View>
        <Pressable
          onPress={() => {
            scroller.current?.scrollTo({ x: 0, animated: true });
            onAction();
          }}
          style={[styles.action, { backgroundColor: theme.dangerFill }]}
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          testID={actionTestID}
        >
          <Text style={styles.actionText} numberOfLines={2}>
            {actionLabel}
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  action: {
    width: ACTION_WIDTH,
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: vw(6),
  },
  actionText: { color: '#FFFFFF', fontSize: font(15), fontWeight: '500', textAlign: 'center' },
});
