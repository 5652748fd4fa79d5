/*
 * Connects the code view to the shared invite store, which holds the text and the focus mark and
 * runs the lookup on Next.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useStore } from '../../../../core/stores';
import '../../InviteStore';
import type { ThemedProps } from '../../../../ui/theme';
import { FillCodeView } from './FillCodeView';

/** A typed invitation code, looked up as typed. */
export const FillCodeScreen = observer(function FillCodeScreen({ theme }: ThemedProps) {
  const store = useStore('inviteStore');

  // The store outlives this screen, so a code from an earlier visit is cleared on opening.
  useEffect(() => {
    store.setState('code', '');
  }, [store]);

  return (
    <FillCodeView
      theme={theme}
      code={store.code}
      focused={store.on_focus === 'code'}
      onChange={(code) => store.setState('code', code)}
      onFocus={(focused) => store.setState('on_focus', focused ? 'code' : null)}
      onNext={() => void store.initShow(store.code)}
    />
  );
});
