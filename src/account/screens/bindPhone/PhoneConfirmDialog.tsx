/*
 * Shows a modal card whose wording comes entirely from confirmsText, so the same dialog serves as
 * a question and as an error notice. is_confirm makes the difference: with it there are two
 * buttons, without it just the cancel button. The component keeps no state, so the caller has to
 * change showModal in response to either callback.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { font, vh, vw, type ThemeRecord } from '../../../ui/theme';
import type { ConfirmContent } from '../../stores/accountForms';

export interface PhoneConfirmDialogProps {
  showModal: boolean;
  theme: ThemeRecord;
  /**
   * Title, cancel and confirm are drawn as given; detail and text are optional, and an empty or
   * null one takes up no space.
   */
  confirmsText: ConfirmContent;
  /**
   * False when the number was rejected, so that the user can't go on to the CAPTCHA from the
   * notice.
   */
  is_confirm: boolean;
  confirm: () => void;
  cancel: () => void;
}

/** Confirms the number a code goes to, or says why a number can't take one. */
export function PhoneConfirmDialog({
  showModal,
  theme,
  confirmsText,
  is_confirm,
  confirm,
  cancel,
}: PhoneConfirmDialogProps) {
  // The system's own request to close, such as the Android back button, counts as cancel and never
  // as confirm.
  return (
    <Modal
      visible={showModal}
      transparent
      animationType="slide"
      onRequestClose={cancel}
      accessibilityLabel={confirmsText.title}
    >
      <View style={styles.backdrop} testID="phoneConfirm">
        <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
          <View style={styles.body}>
            <Text style={[styles.title, { color: theme.mainText }]} numberOfLines={2}>
              {confirmsText.title}
            </Text>
            {confirmsText.detail ? (
              <Text style={[styles.detail, { color: theme.mainText }]} testID="phoneConfirm.detail">
                {confirmsText.detail}
              </Text>
            ) : null}
            {confirmsText.text ? (
              <Text style={[styles.text, { color: theme.detailText }]}>{confirmsText.text}</Text>
            ) : null}
          </View>
          <View style={[styles.buttons, { borderTopColor: theme.gapLine }]}>
            <Pressable
              onPress={cancel}
              style={styles.button}
              accessibilityRole="button"
              testID="phoneConfirm.cancel"
            >
              <Text style={[styles.label, { color: theme.mainText }]}>{confirmsText.cancel}</Text>
            </Pressable>
            {is_confirm ? (
              <Pressable
                onPress={confirm}
                style={[styles.button, { backgroundColor: theme.themeFill }]}
                accessibilityRole="button"
                testID="phoneConfirm.confirm"
              >
                <Text style={[styles.label, styles.confirm]}>{confirmsText.confirm}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons have flex 1: two share the width equally, and a lone cancel button fills the row.
 * The card's hidden overflow clips the filled confirm button to the rounded corner.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { marginHorizontal: vw(35), borderRadius: vw(10), overflow: 'hidden' },
  body: { minHeight: vh(100), padding: vw(20), justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: font(15), textAlign: 'center' },
  detail: { fontSize: font(18), fontWeight: '600', marginTop: vw(10), textAlign: 'center' },
  text: { fontSize: font(13), marginTop: vw(6), textAlign: 'center' },
  buttons: { height: vw(40), flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: font(15) },
  confirm: { color: '#fff' },
});
