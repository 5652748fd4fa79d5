/*
 * Connects the consent view to storage, the router and the app exit. While mounted it also handles
 * the hardware back button, where two presses within a short window leave the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { message } from '../../../core/toast';
import { t } from '../../../core/i18n';
import { appExit } from '../../../core/platform/appExit';
import { router } from '../../../core/router';
import { PrivacyModalView } from './PrivacyModalView';

export const PRIVACY_CONSENT_KEY = 'privacyModal';
export const EXIT_WINDOW_MS = 2000;

/** The first-run consent (Android): agreeing is remembered and leads to the login. */
export function PrivacyModalScreen() {
  // A ref, since the listener is registered once and must read the current value; changing it
  // needs no render.
  const backButtonPressedOnceToExit = useRef(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onBackPress = () => {
      if (backButtonPressedOnceToExit.current) {
        appExit.backExit();
        return true;
      }
      backButtonPressedOnceToExit.current = true;
      void message(t('global.exitApp'));
      timer = setTimeout(() => {
        backButtonPressedOnceToExit.current = false;
      }, EXIT_WINDOW_MS);
      // Returning true marks the press as handled, so the default back action does not run.
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => {
      subscription.remove();
      if (timer) clearTimeout(timer);
    };
  }, []);

  const onAgree = async () => {
    // The write is awaited before the login opens; a failed write is swallowed, so the user still
    // gets there but no consent is stored.
    await AsyncStorage.setItem(PRIVACY_CONSENT_KEY, '1').catch(() => {});
    router.open('login');
  };

  return (
    <PrivacyModalView
      onAgree={() => void onAgree()}
      onDisagree={() => appExit.exitApp()}
      onOpen={(type) => router.open('pricacy', { type })}
    />
  );
}
