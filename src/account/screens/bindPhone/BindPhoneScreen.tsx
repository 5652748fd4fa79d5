/*
 * Runs the change of the bound number in steps: check the number, show it for confirmation, open
 * the CAPTCHA, have the store send the SMS code, then submit. The store holds the form and the
 * dialog's text, while this component holds the dialog's visibility and the result of the latest
 * number check. Storage supplies the number bound now and the first dialling code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { t } from '../../../core/i18n';
import { router } from '../../../core/router';
import { StorageKeys } from '../../../core/storage';
import { useStore } from '../../../core/stores';
import '../../stores';
import type { ThemedProps } from '../../../ui/theme';
import { isValidPhone } from '../../rules/validation';
import { copyOf } from '../../stores/forms';
import type { CaptchaResult } from '../../types';
import { useOverlayTask } from '../useOverlayTask';
import { BindPhoneView } from './BindPhoneView';

export interface BindPhoneParams {
  /** "bind": the bound number's page; anything else the form. */
  key: string;
  /** A dialling code handed back by the dialling-code picker. */
  value?: string;
}

/** The bound mobile number, and its change by an SMS code after the CAPTCHA. */
export const BindPhoneScreen = observer(function BindPhoneScreen({
  theme,
  route,
}: ThemedProps & { route?: { params?: BindPhoneParams } }) {
  const store = useStore('bindPhoneStore');
  const [showModal, setShowModal] = useState(false);
  const { overlay, run, live } = useOverlayTask();
  const page = route?.params?.key === 'bind' ? 'bind' : 'form';
  const picked = route?.params?.value;

  // The form is reset before storage is read, so the dialling code written below lands in the
  // fresh copy.
  useEffect(() => {
    store.setMobileState('code_text', t('login.get_code'));
    store.setMobileState('mobileForm', copyOf(store.mobileFormCb));
    void (async () => {
      const prefix = await AsyncStorage.getItem(StorageKeys.mobilePrefix).catch(() => null);
      const mobile = await AsyncStorage.getItem(StorageKeys.mobile).catch(() => null);
      // Both reads are asynchronous, so the screen may be gone by now.
      if (!live.current) return;
      if (prefix) store.setMobileState('oldMobile', { mobilePrefix: prefix, mobile });
      // With no stored prefix the field becomes null, which the checks below treat as an empty
      // prefix.
      store.setState('mobileForm', 'mobilePrefix', prefix || null);
      // Must come after the stored prefix: with 86 stored and 852 picked, the form ends up with
      // 852.
      if (picked) store.setState('mobileForm', 'mobilePrefix', String(picked));
    })();
  }, [store, picked, live]);

  const form = store.mobileForm;
  const [numberValid, setNumberValid] = useState(false);
  useEffect(() => {
    // Each effect run has its own flag. When the number changes during a check, the cleanup turns
    // off the older run, so a late answer for the old number can't overwrite the newer one.
    let current = true;
    const prefix = form.mobilePrefix ?? '';
    if (!prefix || !form.mobile) {
      setNumberValid(false);
      return;
    }
    void isValidPhone(prefix, form.mobile).then((valid) => current && setNumberValid(valid));
    return () => {
      current = false;
    };
  }, [form.mobilePrefix, form.mobile]);

  const onGetCode = async () => {
    const prefix = store.mobileForm.mobilePrefix ?? '';
    // An empty prefix fails at once, without calling isValidPhone.
    const valid = prefix !== '' && (await isValidPhone(prefix, store.mobileForm.mobile));
    if (valid) {
      store.setState('confirms', 'title', t('login.confirm_phone_text'));
      // Prefix 86 and number 5551234 give "+86 5551234".
      store.setState('confirms', 'detail', `+${prefix} ${store.mobileForm.mobile}`);
      store.setState('confirms', 'text', null);
      store.setState('confirms', 'is_confirm', true);
    } else {
      // Replaces the whole object, so no field of an earlier confirmation remains; is_confirm
      // false leaves the dialog with its cancel button alone.
      store.setMobileState('confirms', {
        title: t('global.tips'),
        detail: t('contacts.add_colleague.mobile_err'),
        cancel: t('global.cancel'),
        confirm: t('global.confirm'),
        is_confirm: false,
      });
    }
    if (live.current) setShowModal(true);
  };

  const onCaptcha = (result: CaptchaResult | null) => {
    store.setMobileState('show_captcha', false);
    if (!result) return;
    // onSubmitSms takes no arguments here, so the CAPTCHA's values have to be in the form before
    // the call.
    store.setState('mobileForm', 'captchaToken', result.randstr);
    store.setState('mobileForm', 'captchaAuthenticate', result.ticket);
    void store.onSubmitSms();
  };

  return (
    <BindPhoneView
      theme={theme}
      store={store}
      page={page}
      showModal={showModal}
      overlay={overlay}
      canSubmit={numberValid && form.mobileCode.length === 6}
      onChange={() => router.push('binPhone', { key: 'modify' })}
      onPickPrefix={() => router.open('sectionlistContacts', { key: 'binPhone' })}
      onGetCode={() => void onGetCode()}
      onConfirm={() => {
        // The dialog closes as the CAPTCHA opens, so the two aren't shown together.
        setShowModal(false);
        store.setMobileState('show_captcha', true);
      }}
      onCancelDialog={() => setShowModal(false)}
      onCaptcha={onCaptcha}
      onSubmit={() => void run(() => store.onSubmits())}
    />
  );
});
