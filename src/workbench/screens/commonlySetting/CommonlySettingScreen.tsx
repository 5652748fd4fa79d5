/*
 * Loads my list, passes it to set_sort as the starting order and sends the result of each drag
 * there too. The order is saved only when the bar's link emits on_me_sort, which the listener
 * below turns into the store call.
 */
import { useEffect, useState } from 'react';

import { emit, on } from '../../../core/events';
import { t } from '../../../core/i18n';
import { useStore } from '../../../core/stores';
import { BarLink, useNavbar } from '../../../ui/navbar';
import type { ThemedProps } from '../../../ui/theme';
import '../../events';
import '../../stores';
import { CommonlySettingView } from './CommonlySettingView';

/** My commonly used list: drag to order, remove at once; Completion saves the order. */
export function CommonlySettingScreen({ theme }: ThemedProps) {
  const store = useStore('homeStore');
  const setNavbar = useNavbar();
  const [dragging, setDragging] = useState(false);

  useEffect(() => {
    setNavbar({
      right: (
        <BarLink
          theme={theme}
          text={t('global.completion')}
          onPress={() => emit('on_me_sort')}
          testID="commonlySetting.done"
        />
      ),
    });
  }, [setNavbar, theme]);

  // The check on live comes before set_sort, so a load that ends after leaving doesn't replace the
  // order. Without off, each visit would leave a listener behind, and one press would save several
  // times.
  useEffect(() => {
    const off = on('on_me_sort', () => void store.on_me_client_sort());
    let live = true;
    void (async () => {
      store.set_state('s_loading', true);
      await store.init_user_clients(false, true);
      if (!live) return;
      store.set_sort(store.user_clients);
      store.set_state('s_loading', false);
    })();
    return () => {
      live = false;
      off();
      store.set_state('s_loading', false);
    };
  }, [store]);

  return (
    <CommonlySettingView
      theme={theme}
      store={store}
      dragging={dragging}
      onDragging={setDragging}
      onOrder={(list) => void store.set_sort(list)}
      onRemove={(id) => void store.del_client(id, true)}
    />
  );
}
