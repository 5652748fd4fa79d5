import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';

import { on } from '../../../core/events';
import { useStore } from '../../../core/stores';
import '../../contacts/ContactStore';
import type { ThemedProps } from '../../../ui/theme';
import { readContactRights, type ContactRights } from '../../contacts/rights';
import { ContactsTabView } from './ContactsTabView';

/** What the tab uses of the navigation prop its navigator hands it. */
interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
}

/** The contacts tab: the team, the ways into its organisation and, for administrators, the applications. */
export const ContactsTabScreen = observer(function ContactsTabScreen({
  theme,
  navigation,
}: ThemedProps & { navigation?: FocusSource }) {
  const store = useStore('contactStore');
  const [rights, setRights] = useState<ContactRights | undefined>();
  const live = useRef(true);

  // Reads the stored records again; only an administrator's count is asked for.
  const refresh = useCallback(
    async (withCount: boolean) => {
      const read = await readContactRights();
      if (!live.current) return;
      setRights(read);
      if (withCount && read.isAdmin) void store.init_count();
    },
    [store],
  );

  useEffect(() => {
    live.current = true;
    const off = on('ref_invite', () => void refresh(true));
    return () => {
      live.current = false;
      off();
    };
  }, [refresh]);

  // On mount, and each time the tab gains focus (the first showing included).
  useEffect(() => {
    const onFocus = () => void refresh(true);
    if (!navigation || navigation.isFocused()) onFocus();
    else void refresh(false);
    return navigation?.addListener('focus', onFocus);
  }, [navigation, refresh]);

  return <ContactsTabView theme={theme} rights={rights} count={store.count} />;
});
