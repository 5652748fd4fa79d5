/*
 * Joins a paged list of applications, the shared invite store and the view. The list object loads
 * and holds the rows, while the store carries out approvals and deletions; events then tell this
 * screen to reload or drop a row. Nothing is loaded until the admin gate allows it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { on } from '../../../../core/events';
import { t } from '../../../../core/i18n';
import { showAlert } from '../../../../core/platform/dialog';
import { router } from '../../../../core/router';
import { readText, StorageKeys } from '../../../../core/storage';
import { useStore } from '../../../../core/stores';
import type { ThemedProps } from '../../../../ui/theme';
import { useAdminGate } from '../../../admin/useAdminGate';
import { useLive } from '../useLive';
import '../../InviteStore';
import { JoinRequestList } from '../../JoinRequestList';
import { JoinRequestListView } from './JoinRequestListView';

/** The team's join applications, page by page: open, approve or delete each. */
export const JoinRequestListScreen = observer(function JoinRequestListScreen({
  theme,
}: ThemedProps) {
  const store = useStore('inviteStore');
  const allowed = useAdminGate();
  // The initializer runs once per mounted screen; creating the list in the body would lose the
  // loaded pages on each render.
  const [list] = useState(() => new JoinRequestList());
  const [teamName, setTeamName] = useState('');
  const live = useLive();

  // Listeners are attached before the first load starts, so an event during loading is not missed.
  // A team name that is absent or cannot be read becomes ''.
  useEffect(() => {
    if (!allowed) return;
    const offRefresh = on('ref_invite', () => void list.restart());
    const offDelete = on('on_delete', (id) => list.drop(id));
    void readText(StorageKeys.teamName)
      .catch(() => null)
      .then((name) => live.current && setTeamName(name ?? ''));
    void list.restart();
    return () => {
      offRefresh();
      offDelete();
    };
  }, [allowed, list, live]);

  // Stays below the hooks, because React needs them to run in the same order on each render.
  if (!allowed) return null;
  return (
    <JoinRequestListView
      theme={theme}
      list={list}
      teamName={teamName}
      onRefresh={() => void list.restart(true)}
      onMore={() => void list.loadMore()}
      onOpen={(record) => record.id !== undefined && router.open('inviteShow', { id: record.id })}
      onAgree={(record) => {
        // The check is passed as a function so that it reads `live.current` when called, not at
        // the press.
        if (record.id !== undefined) void store.agree(record.id, () => live.current);
      }}
      onDelete={(record) =>
        showAlert(t('global.tips'), t('invites.invite.delete'), [
          { text: t('global.cancel'), style: 'cancel' },
          {
            text: t('global.confirm'),
            onPress: () => record.id !== undefined && void store.onDelete(record.id),
          },
        ])
      }
      onInvite={() => router.open('contactAdd', { isAdmin: true })}
    />
  );
});
