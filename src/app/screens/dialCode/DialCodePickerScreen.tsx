/*
 * Shows the dialling codes as a sectioned list with sticky letter headers, and a column of the
 * same letters over its right edge. The sections are built once and feed three things: the list,
 * the table of offsets and the letter column, so a letter's position in the column is also its
 * section's index in the list. A tap on a row hands its value and the caller's scene key to
 * `answerDialCode`, which opens the caller again.
 */
import { useMemo, useRef } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { t, type TranslateKey } from '../../../core/i18n';
import type { SceneKey } from '../../../core/router';
import { font, vw, type ThemedProps } from '../../../ui/theme';
import { answerDialCode } from './answer';
import { type DialCode, dialCodeSections, sectionItemLayout } from './dialCodes';

interface DialCodePickerProps extends ThemedProps {
  route?: { params?: { key?: SceneKey } };
}

/**
 * The offsets given to the list are computed from this height and `HEADER`, and the styles below
 * set the same two. A row or header drawn at another height would make the list scroll to the
 * wrong place.
 */
const ROW = vw(52);
const HEADER = vw(27.5);

/** The dialling codes under their letters, with a letter index; a row answers the caller. */
export function DialCodePickerScreen({ theme, route }: DialCodePickerProps) {
  // The empty dependency list keeps one array for the life of the screen, so the offsets below are
  // not worked out again on a redraw.
  const sections = useMemo(() => dialCodeSections(), []);
  // Offsets run over the flat order of header, rows and footer. For section A with two rows, the
  // header lies at 0, the rows at HEADER and HEADER + ROW, and the empty footer at HEADER + 2 ×
  // ROW, which is also where C's header starts, at flat index 4.
  const getItemLayout = useMemo(() => sectionItemLayout(sections, ROW, HEADER), [sections]);
  const list = useRef<SectionList<DialCode>>(null);
  // Without a calling scene the list still shows, but `answerDialCode` returns at once and a tap
  // on a row opens nothing.
  const caller = route?.params?.key;

  // The first render covers the whole list: each section adds its rows plus 2, for header and
  // footer, so 31 rows in 16 sections give 63.
  return (
    <View style={[styles.fill, { backgroundColor: theme.mainColor }]} testID="dialCode">
      <SectionList
        ref={list}
        sections={sections}
        keyExtractor={(row) => row.name}
        getItemLayout={getItemLayout}
        initialNumToRender={sections.reduce((n, s) => n + s.data.length + 2, 0)}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => (
          <View style={[styles.header, { backgroundColor: theme.mainColor }]}>
            <Text style={[styles.letter, { color: theme.detailText }]}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => answerDialCode(caller, item.value)}
            style={({ pressed }) => [
              styles.row,
              { backgroundColor: theme.cardColor, borderBottomColor: theme.gapLine },
              pressed && styles.pressed,
            ]}
            accessibilityRole="button"
            testID={`dialCode.${item.name}`}
          >
            <Text style={[styles.title, { color: theme.mainText }]} numberOfLines={1}>
              {t(`mobile_prefix.${item.name}` as TranslateKey)}
            </Text>
            <Text style={[styles.code, { color: theme.detailText }]}>{`+${item.value}`}</Text>
          </Pressable>
        )}
      />
      <View style={styles.index} pointerEvents="box-none">
        {sections.map((section, sectionIndex) => (
          <Pressable
            key={section.title}
            onPress={() =>
              list.current?.scrollToLocation({
                sectionIndex,
                itemIndex: 0,
                animated: true,
                viewOffset: HEADER,
              })
            }
            hitSlop={{ left: 12, right: 6 }}
            accessibilityRole="button"
            accessibilityLabel={section.title}
            testID={`dialCode.index.${section.title}`}
          >
            <Text style={[styles.indexLetter, { color: theme.themeText }]}>{section.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The letter column lies over the list, so a row's right padding keeps its code clear of the
 * letters.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: HEADER, justifyContent: 'center', paddingLeft: vw(8) },
  letter: { fontSize: font(13) },
  row: {
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: vw(16),
    paddingRight: vw(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  pressed: { opacity: 0.7 },
  title: { flex: 1, fontSize: font(15) },
  code: { fontSize: font(14), marginLeft: vw(8) },
  index: {
    position: 'absolute',
    right: vw(4),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  indexLetter: { fontSize: font(14), paddingVertical: 1, paddingHorizontal: vw(4) },
});
