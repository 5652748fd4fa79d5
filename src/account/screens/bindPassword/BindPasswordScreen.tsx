import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { t } from '../../../core/i18n';
import { useStore } from '../../../core/stores';
import '../../stores';
import { message } from '../../../core/toast';
import type { ThemedProps } from '../../../ui/theme';
import { isLettersAndDigitsPassword, PASSWORD_MIN_LENGTH } from '../../rules/validation';
import { copyOf } from '../../stores/forms';
import { BindPasswordView } from './BindPasswordView';

/** The change of the password, given the current one. */
export const BindPasswordScreen = observer(function BindPasswordScreen({ theme }: ThemedProps) {
  const store = useStore('bindPasswordStore');
  const [visible, setVisible] = useState(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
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
    if (!isLettersAndDigitsPassword(store.form_params.passwordConfirm)) {
      Keyboard.dismiss();
      void message(t('login.password_8'));
      return;
    }
    setVisible(true);
    await store.onSubmits();
    if (live.current) setVisible(false);
  };

  return (
    <BindPasswordView
      theme={theme}
      store={store}
      overlay={visible}
      canSubmit={canSubmit}
      onSubmit={() => void onSubmit()}
    />
  );
});
