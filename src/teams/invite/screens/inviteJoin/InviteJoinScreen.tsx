/*
 * Drives the join form: it fills the form in the shared invite store, hands it to InviteJoinView
 * and writes back the edits that come out as callbacks. On entry the account's claims are merged
 * into the form; when the prefix list returns a value through the route, just the prefix is
 * replaced. Submitting checks the contact fields first and calls the store's onJoin if both pass.
 * The form lives in the store rather than in component state, so it outlasts the trip to the
 * prefix list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { t } from '../../../../core/i18n';
import { router, useSceneNavigation } from '../../../../core/router';
import { readUserInfo } from '../../../../core/session/userInfo';
import { StorageKeys } from '../../../../core/storage';
import { useStore } from '../../../../core/stores';
import { message } from '../../../../core/toast';
import { checkContact } from '../../../../core/validation';
import type { ThemedProps } from '../../../../ui/theme';
import '../../InviteStore';
import { joinFormComplete, localToday, prefillJoinForm } from '../../joinPrefill';
import { useLive } from '../useLive';
import { InviteJoinView } from './InviteJoinView';

interface InviteJoinProps extends ThemedProps {
  /**
   * value brings back the picked mobile prefix, while code is the invitation code handed to the
   * prefill.
   */
  route?: { params?: { code?: string; value?: string; key?: string } };
}

/** The application to join the team of a looked-up code, filled from the account. */
export const InviteJoinScreen = observer(function InviteJoinScreen({
  theme,
  route,
}: InviteJoinProps) {
  const store = useStore('inviteStore');
  const navigation = useSceneNavigation();
  const [platform, setPlatform] = useState<string | null>(null);
  const [dateOpen, setDateOpen] = useState(false);
  const live = useLive();
  const picked = route?.params?.value;
  const code = route?.params?.code ?? '';

  useEffect(() => {
    navigation.setOptions({
      title: t('invites.inviteJoin.invite'),
      headerStyle: {
        backgroundColor: theme.themeFill,
        elevation: 0,
        shadowOpacity: 0,
        borderBottomWidth: 0,
      },
      headerTintColor: '#FFFFFF',
      headerTitleStyle: { color: '#FFFFFF' },
    });
  }, [navigation, theme]);

  useEffect(() => {
    void (async () => {
      const stored = await AsyncStorage.getItem(StorageKeys.platform).catch(() => null);
      if (live.current) setPlatform(stored);
      // A picked prefix changes the route's value and reruns this effect. Returning here skips the
      // prefill, so what was already typed stays: picking 852 sets mobilePrefix to "852" and
      // touches nothing else in the form.
      if (picked) {
        store.setState('joinForm', { ...store.joinForm, mobilePrefix: String(picked) });
        return;
      }
      // Unreadable claims count as none: the prefill still runs with the code and today's date.
      const claims = await readUserInfo().catch(() => undefined);
      if (!live.current) return;
      store.setState('joinForm', prefillJoinForm(store.joinForm, claims, code, localToday()));
    })();
  }, [store, picked, code, live]);

  const form = store.joinForm;
  // Spreads store.joinForm as it is at the call, not the form captured by the render, so two
  // updates in a row, such as clearing both mobile and email, do not undo each other.
  const update = (changes: Partial<typeof form>) =>
    store.setState('joinForm', { ...store.joinForm, ...changes });

  const submit = async () => {
    Keyboard.dismiss();
    const { mobileFailed, emailFailed } = await checkContact(
      store.joinForm,
      (key) => void message(t(key)),
    );
    // Each failure empties its own field, and either one is enough to stop the join.
    if (mobileFailed) update({ mobile: '' });
    if (emailFailed) update({ email: '' });
    if (!mobileFailed && !emailFailed) await store.onJoin();
  };

  return (
    <InviteJoinView
      theme={theme}
      form={form}
      focused={store.on_focus}
      codeInfo={store.codeInfo}
      packageName={t(platform === 'kelvo' ? 'global.kelvo_name' : 'global.fenwa_name')}
      complete={joinFormComplete(form)}
      dateOpen={dateOpen}
      onChange={(field, value) => update({ [field]: value })}
      onFocus={(field) => store.setState('on_focus', field)}
      onGender={(gender) => update({ gender })}
      onPickPrefix={() => router.open('sectionlistContacts', { key: 'inviteJoin' })}
      onOpenDate={() => {
        // The birth row has no text input that could report focus, so it is recorded here.
        store.setState('on_focus', 'birth');
        setDateOpen(true);
      }}
      onDate={(date) => {
        // Cancelling passes undefined: the sheet closes and the earlier birth date stays.
        setDateOpen(false);
        if (date) update({ birth: localToday(date) });
      }}
      onSubmit={() => void submit()}
    />
  );
});
