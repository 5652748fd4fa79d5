/*
 * Reads both password fields from the store's reset form and checks them in two stages: length and
 * equality steer the button, the full password rule runs on confirm. The form's type then picks
 * the next step.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard } from 'react-native';

import { message } from '../../../core/toast';
import { t } from '../../../core/i18n';
import { router } from '../../../core/router';
import { useStore } from '../../../core/stores';
import '../../stores';
import type { ThemedProps } from '../../../ui/theme';
import { isValidPassword, PASSWORD_MIN_LENGTH } from '../../rules/validation';
import { ResetPasswordView } from './ResetPasswordView';

/** The new password, twice: sent at once in a recovery, handed on to the name form in a sign-up. */
export const ResetPasswordScreen = observer(function ResetPasswordScreen({ theme }: ThemedProps) {
  const store = useStore('loginStore');
  const { password, passwordConfirm } = store.resetForm;
  const disabled = password.length < PASSWORD_MIN_LENGTH || passwordConfirm !== password;

  // Does not compare the two entries itself, so callers must respect the disabled flag.
  const onConfirm = () => {
    if (!isValidPassword(store.resetForm.password)) {
      Keyboard.dismiss();
      void message(t('login.password_8'));
      return;
    }
    if (store.resetForm.type === 'register') {
      // Only the form's key is passed on; the password stays in the store for the name step.
      router.open('setName', { key: 'resetForm' });
      return;
    }
    void store.onResetPassword();
  };

  return (
    <ResetPasswordView theme={theme} store={store} disabled={disabled} onConfirm={onConfirm} />
  );
});
