/*
 * Connects the shared team store to the full-page team list: mounting refreshes it, pulling
 * refreshes it again, scrolling asks for more, and a tapped row opens teamDetail with just the
 * team's id, so the record itself doesn't travel through the route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { router } from '../../../core/router';
import { useStore } from '../../../core/stores';
import '../../SwitchTeamStore';
import type { ThemedProps } from '../../../ui/theme';
import { SwitchTeamView } from './SwitchTeamView';

/** All the account's teams, page by page, each leading to its detail and the way in. */
export const SwitchTeamScreen = observer(function SwitchTeamScreen({ theme }: ThemedProps) {
  const store = useStore('switchTeamStore');

  useEffect(() => {
    void store.refresh();
  }, [store]);

  return (
    <SwitchTeamView
      theme={theme}
      teams={store.data}
      refreshing={store.isRefresh}
      loading={store.loading}
      last={store.islastpage}
      onRefresh={() => void store.refresh()}
      onMore={() => void store.loadMore()}
      onTeam={(team) => router.open('teamDetail', { id: team.id })}
    />
  );
});
