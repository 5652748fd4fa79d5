/*
 * Asks the home store to load the team's applications when the screen opens and starts the one
 * that is tapped. The view draws from the store, so the loaded list reaches it without passing
 * through this screen.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StatusBar } from 'react-native';

import { router } from '../../../core/router';
import { useStore } from '../../../core/stores';
import type { ThemedProps } from '../../../ui/theme';
import '../../stores';
import type { ClientRecord } from '../../types';
import { homeLaunchers } from '../home/homeLaunch';
import { AllClientsView } from './AllClientsView';

/** Every application of the team, by category; a tile starts its program. */
export function AllClientsScreen({ theme }: ThemedProps) {
  const store = useStore('homeStore');
  const themeName = useRef(theme.name);
  // Refreshed on each render, so the launchers, built once per store, read the present theme name
  // without being rebuilt.
  themeName.current = theme.name;
  const launchers = useMemo(() => homeLaunchers(store, () => themeName.current), [store]);

  useEffect(() => {
    void store.init_all_client(false);
  }, [store]);

  const onApp = (client: ClientRecord) => {
    StatusBar.setBarStyle('dark-content');
    // A failed start ends here silently; without the catch it would be an unhandled rejection.
    void launchers.openFromUrl(client).catch(() => {});
  };

  return (
    <AllClientsView
      theme={theme}
      store={store}
      onApp={onApp}
      onAddCommonly={() => router.open('commonlyAdd')}
    />
  );
}
