/*
 * Loads the applications, the categories and then my list into the home store, one after another,
 * while c_loading keeps the view on its loading state. Presses in the view go to the same store.
 */
import { useEffect } from 'react';

import { settings } from '../../../core/config';
import { router } from '../../../core/router';
import { useStore } from '../../../core/stores';
import type { ThemedProps } from '../../../ui/theme';
import '../../stores';
import { CommonlyAddView } from './CommonlyAddView';

/** The commonly used editor: the catalogue with Add and Remove against my list. */
export function CommonlyAddScreen({ theme }: ThemedProps) {
  const store = useStore('homeStore');

  // Leaving clears the flag at once, and live stops the abandoned load from clearing it later,
  // when a new visit may have set it again.
  useEffect(() => {
    let live = true;
    void (async () => {
      store.set_state('c_loading', true);
      await store.init_all_client();
      await store.init_categories();
      await store.init_user_clients(false, true);
      if (live) store.set_state('c_loading', false);
    })();
    return () => {
      live = false;
      store.set_state('c_loading', false);
    };
  }, [store]);

  return (
    <CommonlyAddView
      theme={theme}
      store={store}
      approvalAppId={settings.approvalAppId}
      onSettings={() => router.open('commonlySetting')}
      onAdd={(form) => void store.add_client(undefined, form)}
      onRemove={(id) => void store.del_client(id, true)}
    />
  );
}
