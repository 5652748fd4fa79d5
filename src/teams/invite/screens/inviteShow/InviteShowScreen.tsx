/*
 * Loads one application by the route's id and offers to approve or reject it. Once the admin gate
 * allows it, an effect reads the team name and then has the store load the application, which the
 * view shows from store.joinShow. Approval is handed on through openApproval, while a rejection
 * first collects a reason and then goes out through onRefuse.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { t } from '../../../../core/i18n';
import { showPrompt } from '../../../../core/platform/dialog';
import { readText, StorageKeys } from '../../../../core/storage';
import { useStore } from '../../../../core/stores';
import type { ThemedProps } from '../../../../ui/theme';
import { useAdminGate } from '../../../admin/useAdminGate';
import { useLive } from '../useLive';
import '../../InviteStore';
import { InviteShowView } from './InviteShowView';

interface InviteShowProps extends ThemedProps {
  route?: { params?: { id?: string | number } };
}

/** One join application; a pending one is approved through the form or rejected with a reason. */
export const InviteShowScreen = observer(function InviteShowScreen({
  theme,
  route,
}: InviteShowProps) {
  const store = useStore('inviteStore');
  const allowed = useAdminGate();
  const [teamName, setTeamName] = useState('');
  const live = useLive();
  const id = route?.params?.id;

  useEffect(() => {
    // The gate may open after the first render; allowed is a dependency of the effect, so loading
    // starts then.
    if (!allowed || id === undefined) return;
    void (async () => {
      // A failed read counts as no name, so the application still loads.
      const name = await readText(StorageKeys.teamName).catch(() => undefined);
      if (!live.current) return;
      setTeamName(name ?? '');
      await store.initJoinShow(id);
    })();
  }, [allowed, id, live, store]);

  const refuse = () => {
    // Ignores the tap while the store is busy, so no second prompt opens during a running request.
    if (store.sb_loading) return;
    // The system prompt on iOS, the app's own dialog elsewhere; an empty reason is accepted.
    showPrompt(t('invites.show.refuse'), t('invites.show.refuseVal'), [
      { text: t('global.cancel'), style: 'cancel' },
      { text: t('global.confirm'), onPress: (reason) => void store.onRefuse(reason ?? '') },
    ]);
  };

  // Stands after the hooks, which React needs to run in the same order on each render.
  if (!allowed) return null;
  return (
    <InviteShowView
      theme={theme}
      loading={store.show_loading}
      application={store.joinShow}
      teamName={teamName}
      onAgree={() => id !== undefined && store.openApproval({ key: 'inviteShow', id })}
      onRefuse={refuse}
    />
  );
});
