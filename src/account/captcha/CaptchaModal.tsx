import { useRef } from 'react';
import { Modal, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../core/i18n';
import { vw, type ThemeRecord } from '../../ui/theme';
import { CloseIcon } from '../components/icons';
import type { CaptchaResult } from '../types';
import { CaptchaFrame } from './CaptchaFrame';
import { captchaSettings, readCaptchaMessage, usableSettings } from './captchaPage';

export interface CaptchaModalProps {
  modal: boolean;
  theme: ThemeRecord;
  /** The user closed the puzzle, or the service answered without a complete result. */
  cancel: () => void;
  /** The service answered with a ticket and a random string. */
  confirm: (result: CaptchaResult) => void;
}

/**
 * The web CAPTCHA over the calling screen. It keeps no state: the caller shows it with its own
 * flag and clears that flag in both callbacks. Every opening loads a new puzzle.
 */
export function CaptchaModal({ modal, theme, cancel, confirm }: CaptchaModalProps) {
  const settings = usableSettings(captchaSettings());
  // One answer per opening: a late second message of the same page changes nothing.
  const answered = useRef(false);
  if (!modal) answered.current = false;

  const onMessage = (data: string) => {
    const answer = readCaptchaMessage(data);
    if (answer === undefined || answered.current) return;
    answered.current = true;
    if (answer === 'cancel') cancel();
    else confirm(answer);
  };

  return (
    <Modal
      visible={modal}
      animationType={closeAtOnce ? 'none' : 'slide'}
      transparent
      onRequestClose={cancel}
      accessibilityLabel={t('login.name_login')}
      testID="captcha.modal"
    >
      <SafeAreaView style={[styles.safe, Platform.OS === 'android' && styles.android]}>
        <View style={[styles.bar, { backgroundColor: theme.cardColor }]}>
          <Pressable
            onPress={cancel}
            accessibilityRole="button"
            accessibilityLabel={t('global.cancel')}
            hitSlop={12}
            testID="captcha.close"
          >
            <CloseIcon color={theme.mainText} size={vw(20)} />
          </Pressable>
        </View>
        <View style={styles.page}>
          {modal && settings ? <CaptchaFrame settings={settings} onMessage={onMessage} /> : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

// In the browser a modal keeps its focus trap until its closing animation has ended, so the
// screen that the answer opens would lose its focus (and the keys typed) to the closing modal:
// there it closes at once.
const closeAtOnce = Platform.OS === 'web';

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: 'transparent' },
  android: { paddingTop: StatusBar.currentHeight ?? 0 },
  bar: {
    height: vw(35),
    paddingLeft: vw(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  page: { flex: 1, backgroundColor: 'transparent' },
});
