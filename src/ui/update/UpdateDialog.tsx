/*
 * Draws a modal card from an update record, while the caller owns its visibility: `showModal`
 * opens it and `cancel` asks the caller to close it. The stored language picks one of the record's
 * two note lists. A forced update loses both ways out, the not-now button and the system's close
 * request. Pressing update-now hands the link to `openDownloadLink` and leaves the dialog open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { font, vw, type ThemeRecord } from '../theme';
import { openDownloadLink } from './openDownloadLink';
import { UpdateBanner } from './UpdateBanner';
import type { VersionUpdateRecord } from './versionSchema';
import { StorageKeys } from '../../core/storage';

export interface UpdateDialogProps {
  showModal: boolean;
  theme: ThemeRecord;
  /**
   * Without a record the heading and the update button are still drawn, but the name, the notes
   * and the not-now button are left out, and update-now opens nothing.
   */
  data?: VersionUpdateRecord | null;
  /**
   * Has to lead to `showModal` being false; the dialog keeps no open state of its own.
   */
  cancel: () => void;
}

/** Which notes list the dialog shows: the stored language read once, at mount. */
function useNotesField(): 'remark' | 'eremark' {
  // 'remark' is shown until the read settles, and stays if the read fails.
  const [field, setField] = useState<'remark' | 'eremark'>('remark');
  useEffect(() => {
    // Cleared on unmount, so a read that ends later sets no state.
    let live = true;
    // Only the exact value 'en' selects `eremark`; 'cn', another code or nothing stored gives
    // `remark`.
    AsyncStorage.getItem(StorageKeys.language)
      .then((language) => live && setField(language === 'en' ? 'eremark' : 'remark'))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return field;
}

/** Announces a newer client: its name, numbered notes, update-now and (unless forced) not-now. */
export function UpdateDialog({ showModal, theme, data, cancel }: UpdateDialogProps) {
  const field = useNotesField();
  // The flag may be null or absent in the reply, and both count as not forced.
  const forced = data?.isForceUpdate === true;
  // A missing or null list becomes an empty one, so the dialog opens without notes instead of
  // failing in `map`.
  const notes = data?.[field] ?? [];

  return (
    <Modal
      visible={showModal}
      transparent
      animationType="slide"
      accessibilityLabel={t('detectionUpdate.text1')}
      onRequestClose={() => {
        // Android's back button ends up here; for a forced update it does nothing.
        if (!forced) cancel();
      }}
    >
      <View style={styles.backdrop} testID="updateDialog">
        {/* The card's own colour: in the dark theme a raised surface, apart from the backdrop. */}
        <View
          style={[styles.card, { backgroundColor: theme.cardColor }]}
          testID="updateDialog.card"
        >
          <View style={styles.banner}>
            <UpdateBanner width={vw(319)} height={vw(190)} />
            <View style={styles.bannerText}>
              <Text style={styles.heading} accessibilityRole="header">
                {t('detectionUpdate.text1')}
              </Text>
              {data ? (
                <Text style={styles.name} testID="updateDialog.name">
                  {data.name ?? ''}
                </Text>
              ) : null}
            </View>
          </View>
          <ScrollView style={styles.notes} testID="updateDialog.notes">
            {data
              ? notes.map((note, i) => (
                  <Text key={i} style={[styles.note, { color: theme.mainText }]}>
                    {`${i + 1}: ${note}`}
                  </Text>
                ))
              : null}
          </ScrollView>
          <Pressable
            style={[styles.update, { backgroundColor: theme.updateFill }]}
            onPress={() => void openDownloadLink(data?.downloadLink)}
            accessibilityRole="button"
            testID="updateDialog.update"
          >
            <Text style={styles.updateText}>{t('detectionUpdate.text4')}</Text>
          </Pressable>
          {data && !forced ? (
            <Pressable
              style={styles.later}
              hitSlop={{ top: vw(4), bottom: vw(4), left: vw(20), right: vw(20) }}
              onPress={cancel}
              accessibilityRole="button"
              testID="updateDialog.later"
            >
              <Text style={[styles.laterText, { color: theme.detailText }]}>
                {t('detectionUpdate.text3')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The banner is 190 high and starts 100 above the card, so it covers the card's top 90, which
 * `paddingTop` keeps free as 190 - 100. Below that come the notes (12 + 100) and the button (12 +
 * 42), which makes 256 of the card's 318 and leaves 62 for not-now. Change these numbers together;
 * longer notes scroll inside their fixed 100.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.59)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: vw(319),
    height: vw(318),
    borderRadius: vw(12),
    marginTop: vw(100),
    alignItems: 'center',
    paddingTop: vw(190) - vw(100),
  },
  banner: { position: 'absolute', top: -vw(100), left: 0, width: vw(319), height: vw(190) },
  bannerText: { position: 'absolute', left: vw(24), top: vw(70) },
  heading: { color: '#fff', fontSize: font(20), fontWeight: '600' },
  name: { color: '#fff', fontSize: font(14), marginTop: vw(6) },
  notes: {
    width: vw(300),
    height: vw(100),
    maxHeight: vw(100),
    marginTop: vw(12),
    paddingHorizontal: vw(12),
  },
  note: { fontSize: font(14), lineHeight: font(22) },
  update: {
    width: vw(260),
    height: vw(42),
    borderRadius: vw(21),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: vw(12),
  },
  updateText: { color: '#fff', fontSize: font(16) },
  later: { paddingVertical: vw(10) },
  laterText: { fontSize: font(14) },
});
