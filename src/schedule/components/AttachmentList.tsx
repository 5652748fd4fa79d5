/*
 * Draws the attachment section of the event form from the entries it is given. It keeps no state:
 * adding and deleting are reported through the callbacks, and a row appears or goes when the
 * parent passes a new list. The header with its add button is drawn even when the list is empty.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { SvgIcon } from '../../ui/icons';
import { font, vw, type ThemeRecord } from '../../ui/theme';
import { shownName } from '../form/files';
import type { AttachmentEntry } from '../form/formTypes';

/** The form's files: a header with the add button, then one row per file with its delete. */
export function AttachmentList({
  theme,
  btnText,
  files,
  onAdd,
  onDelete,
}: {
  theme: ThemeRecord;
  /**
   * Serves as the header text and also decides whether rows can be deleted: without it the delete
   * buttons are left out, and the add button's accessible name falls back to a translated one.
   */
  btnText?: string;
  files: readonly AttachmentEntry[];
  onAdd: () => void;
  /**
   * Receives the entryId that also keys the row, so entries need distinct ids even when two files
   * share a name.
   */
  onDelete: (entryId: string) => void;
}) {
  return (
    <View style={{ backgroundColor: theme.cardColor }} testID="files">
      <View style={styles.row}>
        <SvgIcon name="fujian" width={vw(18)} height={vw(18)} color={theme.mainText} />
        <Text style={[styles.text, { color: theme.mainText }]}>{btnText}</Text>
        <Pressable
          style={styles.button}
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel={btnText ?? t('global.add_attachments')}
          testID="files.add"
        >
          <SvgIcon name="circle_add" width={vw(20)} height={vw(20)} color={theme.themeColor} />
        </Pressable>
      </View>
      {files.map((entry) => {
        // Used for the visible text and for the delete button's label, which lets a screen reader
        // tell the rows' delete buttons apart.
        const name = shownName(entry);
        return (
          <View key={entry.entryId} style={[styles.row, styles.file]} testID="files.row">
            <SvgIcon name="myfile" width={vw(22)} height={vw(22)} color={theme.detailText} />
            <Text
              style={[styles.text, { color: theme.mainText }]}
              numberOfLines={1}
              ellipsizeMode="middle"
            >
              {name}
            </Text>
            {btnText ? (
              <Pressable
                style={styles.button}
                onPress={() => onDelete(entry.entryId)}
                accessibilityRole="button"
                accessibilityLabel={`${t('shcedule.delete')} ${name}`}
                testID="files.delete"
              >
                <SvgIcon name="delete" width={vw(14)} height={vw(14)} color={theme.detailText} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * File rows combine row and file, and the later style wins, lowering the minimum height from 48 to
 * 44. The text's flex of 1 pushes the buttons to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(15),
    minHeight: 48,
    gap: vw(10),
  },
  file: { minHeight: 44 },
  text: { flex: 1, fontSize: font(15) },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
