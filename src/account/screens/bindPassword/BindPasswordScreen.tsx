/*
 * Decides when a password change may be sent and hands the store's form to the view. The button
 * opens on lengths and equality alone; the letters-and-digits rule is checked on pressing, where a
 * failure can be explained by a message.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { t } from '../../../core/i18n';
import { useStore } from '../../../core/stores';
import '../../stores';
import { message } from '../../../core/toast';
import type { ThemedProps } from '../../../ui/theme';
import { isLettersAndDigitsPassword, PASSWORD_MIN_LENGTH } from '../../rules/validation';
import { copyOf } from '../../stores/forms';
import { useOverlayTask } from '../useOverlayTask';
import { BindPasswordView } from './BindPasswordView';

/** The change of the password, given the current one. */
export const BindPasswordScreen = observer(function BindPasswordScreen({ theme }: ThemedProps) {
  const store = useStore('bindPasswordStore');
  const { overlay, run } = useOverlayTask();

  useEffect(() => {
    // On unmount a copy of form_params_cb replaces the form, so the passwords typed here don't
    // stay in it.
    return () => {
      store.setMobileState('form_params', copyOf(store.form_params_cb));
    };
  }, [store]);

  const { password, passwordNew, passwordConfirm } = store.form_params;
  const canSubmit =
    password.length >= PASSWORD_MIN_LENGTH &&
    passwordNew.length >= PASSWORD_MIN_LENGTH &&
    passwordConfirm.length >= PASSWORD_MIN_LENGTH &&
    passwordNew === passwordConfirm;

  const onSubmit = async () => {
    // canSubmit already requires both new entries to be equal, so testing the confirmation covers
    // the new password as well.
    if (!isLettersAndDigitsPassword(store.form_params.passwordConfirm)) {
      Keyboard.dismiss();
      void message(t('login.password_8'));
      return;
    }
    await run(() => store.onSubmits());
  };

  return (
    <BindPasswordView
      theme={theme}
      store={store}
      overlay={overlay}
      canSubmit={canSubmit}
      onSubmit={() => void onSubmit()}
    />
  );
});
