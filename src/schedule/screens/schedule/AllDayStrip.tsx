/*
 * Draws a label and, beside it, one coloured chip for each occurrence it is given, wrapping onto
 * further lines as needed. It neither filters nor checks for all-day occurrences: that choice is
 * the caller's, and an empty list would still draw the label and the border. A tap hands the whole
 * occurrence back through `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { font, vw, type ThemeRecord } from '../../../ui/theme';
import { textColours } from '../../components/colours';
import { occurrenceListKey } from '../../timeline/layout';
import type { EventOccurrence } from '../../types';

interface AllDayStripProps {
  theme: ThemeRecord;
  occurrences: readonly EventOccurrence[];
  onPress: (o: EventOccurrence) => void;
}

/** The selected day's all-day occurrences as chips. */
export function AllDayStrip({ theme, occurrences, onPress }: AllDayStripProps) {
  // `detail` colours the label on the plain background, `onFill` the titles on the occurrence's
  // own colour.
  const colours = textColours(theme);
  return (
    <View style={[styles.row, { borderBottomColor: theme.gapLine }]} testID="allDay">
      <Text style={[styles.label, { color: colours.detail }]}>{t('shcedule.allDay')}</Text>
      <View style={styles.chips}>
        {occurrences.map((o) => (
          <Pressable
            key={occurrenceListKey(o)}
            accessibilityRole="button"
            accessibilityLabel={o.title ?? ''}
            onPress={() => onPress(o)}
            style={[styles.chip, { backgroundColor: o.color, borderRadius: vw(3) }]}
            testID="allDay.chip"
          >
            <Text style={{ color: colours.onFill, fontSize: font(12) }} numberOfLines={1}>
              {o.title}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The label's width of 60 equals `LABEL_COLUMN` in the hour area, so the chips start where the
 * hour lines do; change the two together. `maxWidth` holds a long title to the width of the row,
 * where it is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 4,
    borderBottomWidth: 0.5,
  },
  label: { width: 60, textAlign: 'center', fontSize: font(12), paddingTop: 12 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', paddingRight: 8 },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 8,
    margin: 2,
    maxWidth: '100%',
  },
});
