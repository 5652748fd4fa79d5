import { observer } from 'mobx-react-lite';

import { get_net_info, isOfflineState } from '../../../core/network';
import { message } from '../../../core/toast';
import { t } from '../../../core/i18n';
import { useStore } from '../../../core/stores';
import '../../stores';
import type { ThemedProps } from '../../../ui/theme';
import { CODE_LENGTH } from '../../rules/validation';
import type { CaptchaResult, CodeKey } from '../../types';
import { VerificationCodeView } from './VerificationCodeView';
import type { TransitionSource } from './VerifyCodeInput';

const codeKeys: readonly CodeKey[] = ['sms', 'auth', 'register', 'reset'];

/** Takes the six digits of a one-time code and offers a new code once the countdown ends. */
export const VerificationCodeScreen = observer(function VerificationCodeScreen({
  theme,
  route,
  navigation,
}: ThemedProps & { route?: { params?: { key?: string } }; navigation?: TransitionSource }) {
  const store = useStore('loginStore');
  const given = route?.params?.key;
  const key = codeKeys.find((k) => k === given);
  if (!key) return null;

  const onCode = (text: string) => {
    if (text.length === CODE_LENGTH && !store.smsLoading) void store.onVerifyCode(text, key);
  };

  const onResend = async () => {
    const state = await get_net_info().catch(() => undefined);
    if (isOfflineState(state)) {
      void message(t('global.noNetWork'));
      return;
    }
    store.setMobileState('show_captcha3', true);
  };

  const onCaptcha = (result: CaptchaResult | null) => {
    store.setMobileState('show_captcha3', false);
    if (result) store.onSubmitSms(result, key, true).catch(() => {});
  };

  return (
    <VerificationCodeView
      theme={theme}
      store={store}
      codeKey={key}
      navigation={navigation}
      onCode={onCode}
      onResend={() => void onResend()}
      onCaptcha={onCaptcha}
    />
  );
});
