import { useCallback, useEffect, useRef, useState } from 'react';

import { on } from '../../../core/events';
import { readSelf, type EmployeeRecord } from '../../../core/session';
import { useNavbar } from '../../../ui/navbar';
import type { ThemedProps } from '../../../ui/theme';
import { MyView } from './MyView';

/** What the tab uses of the navigation prop its navigator hands it. */
interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
}

/** The my tab: the own card in the current team and the entries to the account's pages. */
export function MyScreen({ theme, navigation }: ThemedProps & { navigation?: FocusSource }) {
  const [self, setSelf] = useState<EmployeeRecord | undefined>();
  const setBar = useNavbar();
  const live = useRef(true);

  const load = useCallback(async () => {
    const record = await readSelf().catch(() => undefined);
    if (live.current) setSelf(record);
  }, []);

  useEffect(() => {
    live.current = true;
    const off = on('ref_avatar', () => void load());
    return () => {
      live.current = false;
      off();
    };
  }, [load]);

  // Each time the tab gains focus, the first showing included.
  useEffect(() => {
    const onFocus = () => void load().then(() => setBar({ right: null }));
    if (!navigation || navigation.isFocused()) onFocus();
    return navigation?.addListener('focus', onFocus);
  }, [navigation, load, setBar]);

  return <MyView theme={theme} self={self} />;
}
