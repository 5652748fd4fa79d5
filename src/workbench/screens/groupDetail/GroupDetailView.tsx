/*
 * Shows a loading view while d_loading is set, and then the group's name, its visibility, the row
 * for adding applications, the sortable applications and a footer for deleting, hiding or showing
 * the group. All values are read from the store's group_detail during render, and all presses go
 * out through the props. A system group still shows the name and visibility rows, whose presses
 * the screen ignores, but it gets no footer.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { SvgIcon } from '../../../ui/icons';
import { LoadingView } from '../../../ui/loading';
import { SortableList } from '../../../ui/sortable';
import { font, vw, type ThemeRecord } from '../../../ui/theme';
import type { HomeStore } from '../../stores/HomeStore';
import type { ShortcutRecord } from '../../types';
import { dangerText } from '../clientRows/styles';
import { ENTRY_ROW, EntryRow } from '../shared/EntryRow';
import { LinkRow } from '../homeSetting/HomeSettingView';
import { visibilitySummary } from './visibility';

export interface GroupDetailViewProps {
  theme: ThemeRecord;
  store: HomeStore;
  /**
   * Turns off scrolling of the page for the length of a drag.
   */
  dragging: boolean;
  /**
   * Used as the React key of the sortable list: a new number discards the list's own state and
   * draws it afresh from the group's applications.
   */
  orderKey: number;
  onDragging: (dragging: boolean) => void;
  onRename: () => void;
  onScope: () => void;
  onAddApp: () => void;
  onReorder: (list: ShortcutRecord[]) => void;
  /**
   * Called straight from the row's button with the whole entry; the question before removing is
   * asked by the screen's handler.
   */
  onRemoveEntry: (entry: ShortcutRecord) => void;
  onDelete: () => void;
  /**
   * Serves both the hide and the show button. The group's removeFlag decides which of them is
   * drawn, and the callback isn't told which was pressed.
   */
  onSwitch: () => void;
}

export const GroupDetailView = observer(function GroupDetailView(props: GroupDetailViewProps) {
  const { theme, store } = props;
  // The visibility row below reads the lengths of departmentIds and employeeIds without a
  // fallback, so both have to be arrays whenever d_loading is false.
  if (store.d_loading) return <LoadingView theme={theme} />;
  const group = store.group_detail;
  // The footer needs a group that is not a system one and that has an id, so nothing can be
  // deleted or hidden while no group is filled in.
  const system = group.type === 'SYSTEM';
  // A missing list counts as empty. The card with the sortable list is then left out, and the row
  // for adding applications stays.
  const clients = group.clients ?? [];
  // Colours the delete button's border and icon and the hide button's border and text. The show
  // button takes the theme colour instead, as it brings the group back.
  const danger = dangerText(theme);
  // The list is told the row height through ENTRY_ROW, the constant that comes with EntryRow; the
  // two have to agree for a dragged row to land where it is drawn. Each application is identified
  // by its id as a string, so ids must be unique within the group.
  return (
    <ScrollView
      style={{ backgroundColor: theme.mainColor }}
      scrollEnabled={!props.dragging}
      testID="groupDetail"
    >
      <View style={styles.gap} />
      <LinkRow
        theme={theme}
        title={t('workbench.group.text')}
        detail={group.name ?? ''}
        onPress={props.onRename}
        testID="groupDetail.name"
      />
      <LinkRow
        theme={theme}
        title={t('workbench.group.text1')}
        detail={visibilitySummary(group.departmentIds.length, group.employeeIds.length)}
        onPress={props.onScope}
        testID="groupDetail.scope"
      />
      <Text style={[styles.note, { color: theme.subText }]} numberOfLines={5}>
        {t('workbench.group.text2')}
      </Text>
      <Text style={[styles.section, { color: theme.subText }]} accessibilityRole="header">
        {t('workbench.group.text3')}
      </Text>
      <Pressable
        onPress={props.onAddApp}
        style={[styles.addRow, { backgroundColor: theme.cardColor, borderColor: theme.gapLine }]}
        accessibilityRole="button"
        testID="groupDetail.addApp"
      >
        <SvgIcon name="circle_add" width={vw(20)} height={vw(20)} color={theme.themeColor} />
        <Text style={[styles.rowText, { color: theme.mainText }]}>
          {t('workbench.group.text4')}
        </Text>
      </Pressable>
      {clients.length > 0 ? (
        <View style={{ backgroundColor: theme.cardColor }}>
          <SortableList
            key={props.orderKey}
            data={clients}
            keyOf={(entry) => String(entry.id)}
            rowHeight={ENTRY_ROW}
            onDragEnd={props.onReorder}
            onDragging={props.onDragging}
            testID="groupDetail.list"
            renderRow={(entry, handle) => (
              <EntryRow
                theme={theme}
                entry={entry}
                handle={handle}
                onRemove={() => props.onRemoveEntry(entry)}
                testID="groupDetail"
              />
            )}
          />
        </View>
      ) : null}
      {!system && group.id !== undefined ? (
        <View style={styles.footer}>
          <Pressable
            onPress={props.onDelete}
            style={[styles.delete, { borderColor: danger }]}
            accessibilityRole="button"
            accessibilityLabel={t('workbench.group.text15')}
            testID="groupDetail.delete"
          >
            <SvgIcon name="remove" width={vw(20)} height={vw(20)} color={danger} />
          </Pressable>
          {group.removeFlag ? (
            <Pressable
              onPress={props.onSwitch}
              style={[
                styles.switch,
                { backgroundColor: theme.themeColor, borderColor: theme.themeColor },
              ]}
              accessibilityRole="button"
              testID="groupDetail.show"
            >
              <Text style={styles.showText}>{`+ ${t('workbench.group.text6')}`}</Text>
            </Pressable>
          ) : (
            <Pressable
              onPress={props.onSwitch}
              style={[styles.switch, { borderColor: danger }]}
              accessibilityRole="button"
              testID="groupDetail.hide"
            >
              <Text
                style={[styles.hideText, { color: danger }]}
              >{`− ${t('workbench.group.text5')}`}</Text>
            </Pressable>
          )}
        </View>
      ) : null}
    </ScrollView>
  );
});

/**
 * In the footer the delete button is a fixed square of 46 and the other button takes the remaining
 * width at the same minimum height. The show button keeps a border in its own background colour,
 * so showing and hiding have the same outline size.
 */
const styles = StyleSheet.create({
  gap: { height: vw(12) },
  note: { fontSize: font(12), paddingHorizontal: vw(16), paddingVertical: vw(6) },
  section: {
    fontSize: font(13),
    paddingHorizontal: vw(16),
    paddingTop: vw(12),
    paddingBottom: vw(6),
  },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: vw(8),
    minHeight: 50,
    paddingHorizontal: vw(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowText: { flex: 1, fontSize: font(15) },
  footer: { flexDirection: 'row', gap: vw(12), padding: vw(16) },
  delete: {
    width: 46,
    height: 46,
    borderWidth: 1,
    borderRadius: vw(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  switch: {
    flex: 1,
    minHeight: 46,
    borderWidth: 1,
    borderRadius: vw(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Large bold text: white on the theme colour is readable at this size only.
  showText: { color: '#FFFFFF', fontSize: 19, fontWeight: 'bold' },
  hideText: { fontSize: font(15) },
});
