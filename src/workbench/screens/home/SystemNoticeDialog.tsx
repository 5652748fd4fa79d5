/*
 * Shows a system notice as a card with a coloured heading, a scrolling text and a round close
 * button beneath. It keeps no state and doesn't hide itself: both callbacks go to the parent,
 * which has to turn showModal off.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { SvgIcon } from '../../../ui/icons';
import { font, vh, vw, type ThemeRecord } from '../../../ui/theme';
import type { SystemNoticeRecord } from '../../types';

interface Props {
  theme: ThemeRecord;
  showModal: boolean;
  /**
   * May be missing while the dialog is hidden; the content then falls back to an empty text.
   */
  data?: SystemNoticeRecord | null;
  /**
   * Called by the close button and by the system's close request, such as the Android back button.
   * The backdrop is a plain view, so a tap beside the card does nothing.
   */
  cancel: () => void;
  /**
   * Called by a tap on the notice text, not by one on the heading.
   */
  navigate: () => void;
}

/** The newest system announcement, shown once per device. */
export function SystemNoticeDialog({ theme, showModal, data, cancel, navigate }: Props) {
  return (
    <Modal
      visible={showModal}
      transparent
      animationType="slide"
      onRequestClose={cancel}
      accessibilityLabel={t('global.systemNotifications')}
    >
      <View style={styles.backdrop} testID="home.systemNotice">
        <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
          <View style={[styles.banner, { backgroundColor: theme.themeFill }]}>
            <SvgIcon name="bell" width={vw(28)} height={vw(28)} color="#fff" />
            <Text style={styles.title}>{t('global.systemNotifications')}</Text>
          </View>
          <ScrollView style={styles.body}>
            <Pressable
              onPress={navigate}
              accessibilityRole="button"
              testID="home.systemNotice.content"
            >
              <Text style={[styles.content, { color: theme.mainText }]}>{data?.content ?? ''}</Text>
            </Pressable>
          </ScrollView>
        </View>
        <Pressable
          onPress={cancel}
          accessibilityRole="button"
          accessibilityLabel={t('global.colse')}
          testID="home.systemNotice.close"
          style={styles.close}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The body's height limit makes a long notice scroll inside the card, which keeps the close button
 * below it within reach. The card clips its content so that the coloured heading follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: vw(300), borderRadius: vw(12), overflow: 'hidden' },
  banner: { height: vw(96), alignItems: 'center', justifyContent: 'center', gap: 6 },
  title: { color: '#fff', fontSize: font(18), fontWeight: '700' },
  body: { maxHeight: vh(260), padding: vw(16) },
  content: { fontSize: font(14), lineHeight: font(21) },
  close: {
    marginTop: vw(16),
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontSize: 18 },
});
