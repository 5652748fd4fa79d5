/*
 * Connects the e-mail form, which lives in the bind-phone store, to its page. The route key picks
 * the summary or the form. Asking for a code checks the address and opens the CAPTCHA, a solved
 * CAPTCHA has the store request the code, and submitting goes through useOverlayTask.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { t } from '../../../core/i18n';
import { router } from '../../../core/router';
import { StorageKeys } from '../../../core/storage';
import { useStore } from '../../../core/stores';
import '../../stores';
import { message } from '../../../core/toast';
import type { ThemedProps } from '../../../ui/theme';
import { isChangeEmail } from '../../rules/validation';
import { copyOf } from '../../stores/forms';
import type { CaptchaResult } from '../../types';
import { useOverlayTask } from '../useOverlayTask';
import { BindEmailView } from './BindEmailView';

/** The bound e-mail address, and its change by an e-mail code after the CAPTCHA. */
export const BindEmailScreen = observer(function BindEmailScreen({
  theme,
  route,
}: ThemedProps & { route?: { params?: { key: string } } }) {
  const store = useStore('bindPhoneStore');
  const { overlay, run, live } = useOverlayTask();
  const page = route?.params?.key === 'bind' ? 'bind' : 'form';

  useEffect(() => {
    // Starts again from a copy of emailFormCb, so what an earlier visit typed is gone.
    store.setMobileState('emailForm', copyOf(store.emailFormCb));
    store.setMobileState('code_text', t('login.get_code'));
    // An empty or unreadable address becomes null, and the write is dropped once live.current is
    // false.
    void AsyncStorage.getItem(StorageKeys.email)
      .catch(() => null)
      .then((email) => live.current && store.setMobileState('oldEamil', email || null));
  }, [store, live]);

  const form = store.emailForm;

  const onGetCode = () => {
    // A rejected address gets a message and no CAPTCHA.
    if (!isChangeEmail(store.emailForm.email)) {
      void message(t('contacts.add_colleague.email_err'));
      return;
    }
    store.setMobileState('show_captcha', true);
  };

  // A null result closes the CAPTCHA without requesting a code.
  const onCaptcha = (result: CaptchaResult | null) => {
    store.setMobileState('show_captcha', false);
    if (result) void store.onSubmitEmailCode();
  };

  return (
    <BindEmailView
      theme={theme}
      store={store}
      page={page}
      overlay={overlay}
      canSubmit={form.email !== '' && form.code.length === 6}
      onChange={() => router.push('bindEmail', { key: 'modify' })}
      onGetCode={onGetCode}
      onCaptcha={onCaptcha}
      onSubmit={() => void run(() => store.onSubmitEmail())}
    />
  );
});
