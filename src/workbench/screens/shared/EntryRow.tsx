/*
 * Lays out one row of a sortable list from a shortcut record. Removal goes out through a callback,
 * and the drag handle comes back from a function the caller supplies, so the row itself holds no
 * state and knows nothing of the dragging.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { SvgIcon } from '../../../ui/icons';
import { font, vw, type ThemeRecord } from '../../../ui/theme';
import type { ShortcutRecord } from '../../types';
import { dangerText } from '../clientRows/styles';

/**
 * The row's full height, hairline border included. It is not scaled by vw, so code that turns a
 * drag distance into a number of rows can use it as it stands: 120 is two rows.
 */
export const ENTRY_ROW = 60;

/** One entry of a sortable list: its remove icon, avatar and name, and the drag handle. */
export function EntryRow({
  theme,
  entry,
  handle,
  onRemove,
  testID,
}: {
  theme: ThemeRecord;
  entry: ShortcutRecord;
  /**
   * Receives the sort icon and a label made of the order text and the entry's name, and returns
   * the element to show, which lets the list wrap the icon in its own gesture.
   */
  handle: (child: ReactNode, label: string) => ReactNode;
  onRemove: () => void;
  /** Prefix of the row's and the remove icon's test ids. */
  testID: string;
}) {
  return (
    <View
      style={[styles.row, { borderColor: theme.gapLine }]}
      testID={`${testID}.row.${String(entry.id)}`}
    >
      <Pressable
        onPress={onRemove}
        style={styles.remove}
        accessibilityRole="button"
        accessibilityLabel={`${t('workbench.group.text15')} ${entry.name}`}
        testID={`${testID}.remove.${String(entry.id)}`}
      >
        <SvgIcon name="remove" width={vw(20)} height={vw(20)} color={dangerText(theme)} />
      </Pressable>
      <Image source={{ uri: entry.avatar ?? undefined }} style={styles.avatar} />
      <Text style={[styles.name, { color: theme.mainText }]} numberOfLines={1}>
        {entry.name}
      </Text>
      {handle(<SortIcon theme={theme} />, `${t('contacts.order')} ${entry.name}`)}
    </View>
  );
}

export const SortIcon = ({ theme }: { theme: ThemeRecord }) => (
  <SvgIcon name="sort" width={vw(20)} height={vw(20)} color={theme.subText} />
);

/**
 * The name takes the remaining width and is cut to one line, which keeps the handle at the right
 * edge however long the name is.
 */
const styles = StyleSheet.create({
  row: {
    height: ENTRY_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: vw(44), height: vw(44), borderRadius: vw(8), marginRight: vw(10) },
  name: { flex: 1, fontSize: font(15) },
});
