/*
 * Draws the bound number's summary or the form that changes it, depending on the page prop. Edits
 * to the number and the code go directly to the store, and everything with rules behind it is left
 * to the screen's callbacks. The confirmation dialog is a child of the form, so the summary page
 * never shows it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { t } from '../../../core/i18n';
import { vw, type ThemeRecord } from '../../../ui/theme';
import { InputRow } from '../../components/InputRow';
import { PhonePicture } from '../../components/Pictures';
import { BoundSummary } from '../../components/BoundSummary';
import { PrefixButton } from '../../components/PrefixButton';
import type { BindPhoneStore } from '../../stores';
import type { CaptchaResult } from '../../types';
import { ChangeForm } from '../ChangeForm';
import { PhoneConfirmDialog } from './PhoneConfirmDialog';

export interface BindPhoneViewProps {
  /**
   * Values come down from the screen and user actions go back up through the callbacks; neither
   * the number nor the code is validated in this component.
   */
  theme: ThemeRecord;
  store: BindPhoneStore;
  page: 'bind' | 'form';
  showModal: boolean;
  overlay: boolean;
  /**
   * True when the latest number check succeeded and the SMS code has six characters.
   */
  canSubmit: boolean;
  onChange: () => void;
  onPickPrefix: () => void;
  onGetCode: () => void;
  /**
   * Called from the dialog; the screen answers by closing it and opening the CAPTCHA.
   */
  onConfirm: () => void;
  onCancelDialog: () => void;
  onCaptcha: (result: CaptchaResult | null) => void;
  onSubmit: () => void;
}

/** "+", the bound number's dialling code, a blank and the number; or the no-setting text. */
function boundNumber(store: BindPhoneStore): string | undefined {
  const { mobilePrefix, mobile } = store.oldMobile;
  // Prefix 852 and number 5551234 give "+852 5551234". Without a number the result is undefined,
  // whatever the prefix, and each page puts the no-setting text in its place.
  return mobile ? `+${mobilePrefix ?? ''} ${mobile}` : undefined;
}

export const BindPhoneView = observer(function BindPhoneView(props: BindPhoneViewProps) {
  const { theme, store } = props;
  const bound = boundNumber(store);
  // The scene name binPhone is also the route name the screen pushes and the prefix of the test
  // ids below.
  if (props.page === 'bind') {
    return (
      <BoundSummary
        theme={theme}
        scene="binPhone"
        valueId="number"
        picture={<PhonePicture color={theme.themeColor} />}
        label={t('setting.security.text3')}
        value={bound ?? t('setting.noSetting')}
        changeTitle={t('login.update_mobile')}
        note={t('setting.security.text4')}
        onChange={props.onChange}
      />
    );
  }
  // The prefix may be null here, in which case the button shows a bare "+" that still opens the
  // picker.
  const mobileForm = store.mobileForm;
  return (
    <ChangeForm
      theme={theme}
      store={store}
      scene="binPhone"
      title={t('login.input_new_mobile')}
      note={t('setting.security.text5')}
      current={bound ? `${t('setting.security.text6')}: ${bound}` : t('setting.noSetting')}
      field={
        <InputRow
          theme={theme}
          testID="binPhone.mobile"
          placeholder={t('login.input_new_mobile')}
          value={mobileForm.mobile}
          focused={false}
          onChangeText={(text) => store.setState('mobileForm', 'mobile', text)}
          onClear={() => store.setState('mobileForm', 'mobile', '')}
          keyboardType="phone-pad"
          leading={
            <PrefixButton
              theme={theme}
              label={mobileForm.mobilePrefix ? `+${mobileForm.mobilePrefix}` : '+'}
              onPress={props.onPickPrefix}
              testID="binPhone.mobilePrefix"
              textStyle={styles.prefixText}
            />
          }
        />
      }
      code={mobileForm.mobileCode}
      onCode={(text) => store.setState('mobileForm', 'mobileCode', text)}
      onGetCode={props.onGetCode}
      canSubmit={props.canSubmit}
      onSubmit={props.onSubmit}
      onCaptcha={props.onCaptcha}
      overlay={props.overlay}
    >
      <PhoneConfirmDialog
        showModal={props.showModal}
        theme={theme}
        confirmsText={store.confirms}
        is_confirm={store.confirms.is_confirm}
        confirm={props.onConfirm}
        cancel={props.onCancelDialog}
      />
    </ChangeForm>
  );
});

/**
 * Leaves a small scaled gap after the dialling code.
 */
const styles = StyleSheet.create({
  prefixText: { marginRight: vw(4) },
});
