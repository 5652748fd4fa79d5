/*
 * Shows a modal notice with the check-in time, the class time in brackets if there is one, and a
 * success text. Visibility belongs to the parent: a press anywhere, card included, or the system's
 * close request calls updateParentState, and no timer here closes it.
 */
import dayjs from 'dayjs';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { SvgIcon } from '../../../ui/icons';
import { font, vw, type ThemeRecord } from '../../../ui/theme';

interface Props {
  theme: ThemeRecord;
  showModal: boolean;
  time?: { checkInTime?: string | null; workClassTime?: string | null } | null;
  updateParentState: () => void;
}

/**
 * Turns a date-time text into hours and minutes, so one ending in T08:57:00 gives 08:57. Null,
 * undefined or empty text gives the current time instead.
 */
const hhmm = (text: string | null | undefined) =>
  text ? dayjs(text.replace('T', ' ')).format('HH:mm') : dayjs().format('HH:mm');

/** The short notice of an automatic check-in. */
export function AutoCheckInToast({ theme, showModal, time, updateParentState }: Props) {
  // Checked before hhmm is called, since its fallback would otherwise print the current time as
  // the class time. With both times set the line starts 08:57(09:00); without a class time it
  // starts 08:57.
  const classTime = time?.workClassTime ? `(${hhmm(time.workClassTime)})` : '';
  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={updateParentState}>
      <Pressable
        style={styles.backdrop}
        onPress={updateParentState}
        testID="home.checkIn"
        accessibilityRole="button"
      >
        <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
          <SvgIcon name="ok_checked" width={vw(28)} height={vw(28)} color={theme.themeColor} />
          <View style={{ flexShrink: 1 }}>
            <Text style={[styles.line, { color: theme.mainText }]}>
              {`${hhmm(time?.checkInTime)}${classTime} ${t('workbench.checkin_success')}`}
            </Text>
            <Text style={[styles.sub, { color: theme.detailText }]}>
              {t('workbench.Workhard_succeed')}
            </Text>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', paddingTop: vw(80) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: vw(12),
    padding: vw(16),
    borderRadius: vw(10),
    marginHorizontal: vw(24),
  },
  line: { fontSize: font(16), fontWeight: '600' },
  sub: { fontSize: font(13), marginTop: 4 },
});
