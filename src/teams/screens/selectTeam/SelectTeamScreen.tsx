/*
 * Connects the team list page to the company store and the router. Opening it starts a refresh and
 * loads the product name; being an observer, it redraws when the store's teams or refreshing flag
 * change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { router } from '../../../core/router';
import { useStore } from '../../../core/stores';
import '../../CompanyStore';
import type { ThemedProps } from '../../../ui/theme';
import { productName } from '../../productName';
import { SelectTeamView } from './SelectTeamView';

/** The account's teams, and the ways to join another team or create one. */
export const SelectTeamScreen = observer(function SelectTeamScreen({ theme }: ThemedProps) {
  const store = useStore('companyStore');
  const [name, setName] = useState('');

  useEffect(() => {
    // productName may settle after the screen has closed; the cleanup clears this flag so that a
    // late name is dropped.
    let live = true;
    void productName().then((text) => live && setName(text));
    void store.refreshTeamList();
    return () => {
      live = false;
    };
  }, [store]);

  return (
    <SelectTeamView
      theme={theme}
      productName={name}
      teams={store.teamData}
      refreshing={store.refreshing}
      onRefresh={() => void store.refreshTeamList()}
      onEndReached={() => void store.loadNextTeamPage()}
      onScan={() => router.open('scanner')}
      onCode={() => router.open('fillCode')}
      onCreate={() => router.open('createTeam')}
      onTeam={(team) => router.open('teamDetail', { id: team.id })}
    />
  );
});
