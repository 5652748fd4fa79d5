import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { LoadingOverlay } from '../../../ui/loading';
import { font, loginFormStyles, vw, type ThemeRecord } from '../../../ui/theme';
import { CaptchaModal } from '../../captcha/CaptchaModal';
import { FormScreen } from '../../components/FormScreen';
import { AngleDown } from '../../components/icons';
import { InputRow } from '../../components/InputRow';
import { PhonePicture } from '../../components/Pictures';
import { BoundSummary } from '../../components/BoundSummary';
import { PrimaryButton } from '../../components/PrimaryButton';
import type { BindPhoneStore } from '../../stores';
import type { CaptchaResult } from '../../types';
import { accountStyles } from '../accountStyles';
import { CodeRow } from '../CodeRow';
import { PhoneConfirmDialog } from './PhoneConfirmDialog';

export interface BindPhoneViewProps {
  theme: ThemeRecord;
  store: BindPhoneStore;
  page: 'bind' | 'form';
  showModal: boolean;
  overlay: boolean;
  canSubmit: boolean;
  onChange: () => void;
  onPickPrefix: () => void;
  onGetCode: () => void;
  onConfirm: () => void;
  onCancelDialog: () => void;
  onCaptcha: (result: CaptchaResult | null) => void;
  onSubmit: () => void;
}

/** "+", the bound number's dialling code, a blank and the number; or the no-setting text. */
function boundNumber(store: BindPhoneStore): string | undefined {
  const { mobilePrefix, mobile } = store.oldMobile;
  return mobile ? `+${mobilePrefix ?? ''} ${mobile}` : undefined;
}

export const BindPhoneView = observer(function BindPhoneView(props: BindPhoneViewProps) {
  const { theme, store } = props;
  const bound = boundNumber(store);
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
  const form = loginFormStyles(theme);
  const mobileForm = store.mobileForm;
  return (
    <FormScreen theme={theme} testID="binPhone.form" withStatusBar={false}>
      <View style={accountStyles.heading}>
        <Text style={form.title} accessibilityRole="header">
          {t('login.input_new_mobile')}
        </Text>
        <Text style={form.subText}>{t('setting.security.text5')}</Text>
        <Text style={[styles.current, { color: theme.detailText }]} testID="binPhone.current">
          {bound ? `${t('setting.security.text6')}: ${bound}` : t('setting.noSetting')}
        </Text>
      </View>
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
          <Pressable
            onPress={props.onPickPrefix}
            style={styles.prefix}
            accessibilityRole="button"
            accessibilityLabel={`${t('login.mobile_address')} ${mobileForm.mobilePrefix ? `+${mobileForm.mobilePrefix}` : '+'}`}
            testID="binPhone.mobilePrefix"
          >
            <Text style={[styles.prefixText, { color: theme.mainText }]}>
              {mobileForm.mobilePrefix ? `+${mobileForm.mobilePrefix}` : '+'}
            </Text>
            <AngleDown color={theme.detailIcon} />
          </Pressable>
        }
      />
      <CodeRow
        theme={theme}
        testID="binPhone"
        value={mobileForm.mobileCode}
        onChange={(text) => store.setState('mobileForm', 'mobileCode', text)}
        codeText={store.code_text}
        codeDisabled={store.code_disable}
        onGetCode={props.onGetCode}
      />
      <PrimaryButton
        theme={theme}
        title={t('setting.security.text7')}
        disabled={!props.canSubmit}
        onPress={props.onSubmit}
        testID="binPhone.submit"
      />
      <CaptchaModal
        modal={store.show_captcha}
        theme={theme}
        cancel={() => props.onCaptcha(null)}
        confirm={props.onCaptcha}
      />
      <PhoneConfirmDialog
        showModal={props.showModal}
        theme={theme}
        confirmsText={store.confirms}
        is_confirm={store.confirms.is_confirm}
        confirm={props.onConfirm}
        cancel={props.onCancelDialog}
      />
      <LoadingOverlay visible={props.overlay} theme={theme} />
    </FormScreen>
  );
});

const styles = StyleSheet.create({
  current: { fontSize: font(13), marginTop: vw(14) },
  prefix: { flexDirection: 'row', alignItems: 'center', marginRight: vw(12), minHeight: vw(28) },
  prefixText: { fontSize: font(16), marginRight: vw(4) },
});
