/*
 * Draws equal-width tabs from a list of labels and reports a press by its index. It holds no
 * state: the caller passes `selected`, and the highlight moves only once the caller answers
 * `onSelect` with a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font, vw, type ThemeRecord } from '../../ui/theme';
import { textColours } from './colours';

interface SegmentedSwitchProps {
  theme: ThemeRecord;
  /**
   * A label doubles as the React key of its tab, so the labels must differ from one another.
   */
  items: string[];
  /**
   * Zero-based; an index outside `items` leaves every tab unselected.
   */
  selected: number;
  /**
   * Also runs when the selected tab is pressed again, so the handler has to tolerate a repeat.
   */
  onSelect: (index: number) => void;
  testID: string;
}

/** A row of choices, one of them selected: a tab list. */
export function SegmentedSwitch({
  theme,
  items,
  selected,
  onSelect,
  testID,
}: SegmentedSwitchProps) {
  const colours = textColours(theme);
  return (
    <View
      style={[styles.row, { backgroundColor: theme.mainColor }]}
      accessibilityRole="tablist"
      testID={testID}
    >
      {items.map((label, index) => {
        const on = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            accessibilityLabel={label}
            onPress={() => onSelect(index)}
            style={[styles.item, on && { backgroundColor: theme.cardColor }]}
            testID={`${testID}.${index}`}
          >
            <Text
              style={[styles.text, { color: on ? colours.accent : theme.mainText }]}
              numberOfLines={1}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: vw(15),
    marginVertical: vw(6),
    borderRadius: vw(6),
    padding: 2,
  },
  item: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: vw(5),
    paddingHorizontal: 4,
  },
  text: { fontSize: font(14) },
});
