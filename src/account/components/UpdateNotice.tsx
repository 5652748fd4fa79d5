/*
 * Draws a modal announcing a newer client, built wholly from the record passed in. It holds no
 * state, so showing and dismissing stay with the caller through `visible` and `cancel`. The
 * record's notes become numbered lines, and its download link is checked before it can reach
 * Linking. The empty close handler keeps Android's back button from dismissing the modal, so a
 * forced update has no way out from here.
 */
import { Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n, t } from '../../core/i18n';
import { font, vw, type ThemeRecord } from '../../ui/theme';
import type { VersionUpdateRecord } from '../api/updateCheck';

const openable = (link: string | null | undefined) => {
  try {
    const url = new URL(link ?? '');
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
};

/** The client-update notice: version name, numbered notes, update now and, unless forced, not now. */
export function UpdateNotice({
  theme,
  visible,
  record,
  cancel,
}: {
  theme: ThemeRecord;
  visible: boolean;
  record: VersionUpdateRecord | undefined;
  cancel: () => void;
}) {
  if (!record) return null;
  // Blank lines go before the numbering, so "a\n\nb" shows as "1. a" and "2. b"; a record without
  // notes gives an empty list.
  const notes = ((i18n.locale === 'en' ? record.eremark : record.remark) ?? '')
    .split('\n')
    .filter((line) => line.trim() !== '');
  const link = openable(record.downloadLink);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: theme.cardColor }]} testID="update.dialog">
          <Text style={[styles.title, { color: theme.mainText }]}>
            {`${t('detectionUpdate.text1')} ${record.name ?? ''}`.trim()}
          </Text>
          {notes.map((line, index) => (
            <Text key={index} style={[styles.note, { color: theme.subText }]}>
              {`${index + 1}. ${line}`}
            </Text>
          ))}
          <Pressable
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: theme.themeColor }]}
            onPress={() => link && void Linking.openURL(link).catch(() => {})}
          >
            <Text style={styles.buttonText}>{t('detectionUpdate.text4')}</Text>
          </Pressable>
          {record.isForceUpdate ? null : (
            <Pressable accessibilityRole="button" onPress={cancel} testID="update.cancel">
              <Text style={[styles.later, { color: theme.detailText }]}>
                {t('detectionUpdate.text3')}
              </Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { width: vw(290), borderRadius: vw(10), padding: vw(20) },
  title: { fontSize: font(17), fontWeight: '600', marginBottom: vw(12) },
  note: { fontSize: font(14), lineHeight: font(20) },
  button: { marginTop: vw(20), height: vw(42), borderRadius: vw(21), justifyContent: 'center' },
  buttonText: { color: '#fff', textAlign: 'center', fontSize: font(15) },
  later: { textAlign: 'center', marginTop: vw(12), fontSize: font(14) },
});
