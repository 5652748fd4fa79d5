/*
 * Loads the group named by the route, keeps its name in the bar and turns presses into dialogs,
 * navigation and store calls. Name and scope are saved by the same call: a rename sends the new
 * text with the current scope ids, and a new scope, arriving through select_data, is sent with the
 * current name.
 */
import { useEffect, useRef, useState } from 'react';

import { on } from '../../../core/events';
import { t } from '../../../core/i18n';
import { showAlert } from '../../../core/platform/dialog';
import { router } from '../../../core/router';
import { useStore } from '../../../core/stores';
import { useNavbar } from '../../../ui/navbar';
import type { ThemedProps } from '../../../ui/theme';
import '../../events';
import '../../stores';
import type { ShortcutRecord } from '../../types';
import { askGroupName } from '../shared/namePrompt';
import { useOwnerGate } from '../shared/useOwnerGate';
import { GroupDetailView } from './GroupDetailView';

type Scope = { id: string | number; fullName?: string; [field: string]: unknown };
/**
 * Reduces scope entries to their ids: [{ id: 3 }, { id: 8 }] becomes [3, 8].
 */
const ids = (list: unknown[]) => (list as Scope[]).map((entry) => entry.id);

/** One group: its name, who sees it, its applications in order, and hiding or removing it. */
export function GroupDetailScreen({
  theme,
  route,
}: ThemedProps & { route?: { params?: { id?: string | number } } }) {
  const store = useStore('homeStore');
  const id = route?.params?.id ?? '';
  // The bar of this scene only: the settings screen below keeps its own title.
  const setNavbar = useNavbar();
  const [dragging, setDragging] = useState(false);
  // A failed order save draws the saved order again.
  const [orderKey, setOrderKey] = useState(0);
  // A ref, because reorder reads it outside the effect. The effect sets it to true again since a
  // changed id runs the cleanup first, which leaves it false.
  const live = useRef(true);
  useOwnerGate(store, true);

  // Listens before the load starts, so an event sent during the load is not missed.
  useEffect(() => {
    live.current = true;
    const offs = [
      on('ref_group', () => setNavbar({ title: store.group_detail.name ?? '' })),
      on(
        'select_data',
        ({ deps, emps }) =>
          void store.on_group(store.group_detail.name ?? '', id, deps as Scope[], emps as Scope[]),
      ),
    ];
    void store.init_find_group(id).then(() => {
      if (live.current) setNavbar({ title: store.group_detail.name ?? '' });
    });
    return () => {
      live.current = false;
      offs.forEach((off) => off());
    };
  }, [store, id, setNavbar]);

  // A function, so the type is read at the moment of the press; this component is not an observer
  // and may not have redrawn since the group loaded.
  const system = () => store.group_detail.type === 'SYSTEM';
  const rename = () => {
    if (system()) return;
    askGroupName(
      (text) =>
        void store.on_group(
          text,
          id,
          ids(store.group_detail.departmentIds),
          ids(store.group_detail.employeeIds),
        ),
      { defaultValue: store.group_detail.name ?? '' },
    );
  };
  // Only opens the picker with the current selection. The choice comes back later through the
  // select_data listener, not from this call.
  const pickScope = () => {
    if (system()) return;
    router.open('emp_dep', {
      is_checkbox: true,
      emps: store.group_detail.employeeIds as never,
      deps: store.group_detail.departmentIds as never,
    });
  };
  const removeEntry = (entry: ShortcutRecord) =>
    showAlert(t('global.tips'), t('workbench.group.text16'), [
      { text: t('global.cancel'), style: 'cancel' },
      {
        text: t('workbench.group.text15'),
        style: 'destructive',
        onPress: () => void store.del_client(entry.id),
      },
    ]);
  const reorder = async (list: ShortcutRecord[]) => {
    // A falsy result raises orderKey, for example from 0 to 1. The list then remounts under the
    // new key and drops the dragged positions. The user may have left during the wait, hence the
    // check on live.
    const saved = await store.set_sort(list, true);
    if (!saved && live.current) setOrderKey((key) => key + 1);
  };

  return (
    <GroupDetailView
      theme={theme}
      store={store}
      dragging={dragging}
      orderKey={orderKey}
      onDragging={setDragging}
      onRename={rename}
      onScope={pickScope}
      onAddApp={() => router.open('addClients', { id })}
      onReorder={(list) => void reorder(list)}
      onRemoveEntry={removeEntry}
      onDelete={() => store.del_group()}
      onSwitch={() => void store.switch_group()}
    />
  );
}
