import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { emit } from '../../../core/events';
import { router } from '../../../core/router';
import { saveTeamInfo } from '../../../core/team';
import { readText, StorageKeys } from '../../../core/storage';
import { useStore } from '../../../core/stores';
import '../../SwitchTeamStore';
import type { ThemedProps } from '../../../ui/theme';
import type { TeamRecord } from '../../types';
import { TeamLightboxView } from './TeamLightboxView';

/**
 * Moves the whole app to another team: stores it, tells home to reload for it, and closes.
 * The stores write what they can and never stop the switch half-way.
 */
export async function changeTeam(team: TeamRecord): Promise<void> {
  await saveTeamInfo(team);
  emit('ref_router');
  router.pop();
}

/** The account's teams over the home tab, the current one marked. */
export const TeamLightboxScreen = observer(function TeamLightboxScreen({ theme }: ThemedProps) {
  const store = useStore('switchTeamStore');
  const [current, setCurrent] = useState<string | undefined>();

  useEffect(() => {
    let live = true;
    void readText(StorageKeys.teamId).then((id) => live && setCurrent(id));
    void store.refresh();
    return () => {
      live = false;
    };
  }, [store]);

  return (
    <TeamLightboxView
      theme={theme}
      teams={store.data}
      currentId={current}
      refreshing={store.isRefresh}
      loading={store.loading}
      last={store.islastpage}
      onRefresh={() => void store.refresh()}
      onEndReached={() => void store.loadMore()}
      onClose={() => router.pop()}
      onTeam={(team) => void changeTeam(team)}
    />
  );
});
