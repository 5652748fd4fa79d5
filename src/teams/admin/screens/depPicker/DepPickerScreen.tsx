import { useCallback, useEffect, useRef, useState } from 'react';

import { emit } from '../../../../core/events';
import { router } from '../../../../core/router';
import type { ThemedProps } from '../../../../ui/theme';
import { loadContactsApi } from '../../../contacts/api/loadContactsApi';
import type { EntityId } from '../../../contacts/types';
import '../../../events';
import { backTo, choose, drill, initialPicker, withTree, type DepPickerState } from './depTree';
import { DepPickerView } from './DepPickerView';

interface DepPickerProps extends ThemedProps {
  route?: { params?: { depId?: EntityId } };
}

/** Chooses a department from the tree, one level at a time; answers with `select_dep`. */
export function DepPickerScreen({ theme, route }: DepPickerProps) {
  const [state, setState] = useState<DepPickerState>(() => initialPicker(route?.params?.depId));
  const [search, setSearch] = useState<string | null>(null);
  // Numbers the loads: only the newest one's reply is shown, and none after the picker closed.
  const loads = useRef(0);

  const load = useCallback(async (text: string | null) => {
    const seq = ++loads.current;
    try {
      const tree = await (await loadContactsApi()).fetchDepartmentTree(text);
      if (seq === loads.current) setState((now) => withTree(now, tree));
    } catch {
      // The client has shown its toast; the picker stays as it was.
    }
  }, []);

  useEffect(() => {
    void load(null);
    return () => {
      loads.current += 1;
    };
  }, [load]);

  return (
    <DepPickerView
      theme={theme}
      state={state}
      search={search}
      onCancel={() => router.pop()}
      onSearchText={(text) => {
        setSearch(text);
        if (text === '') void load(null);
      }}
      onSearch={() => {
        if (search) void load(search);
      }}
      onClearSearch={() => {
        setSearch(null);
        void load(null);
      }}
      onCrumb={(position) => setState((now) => backTo(now, position))}
      onChoose={(node) => setState((now) => choose(now, node))}
      onDrill={(node) => setState((now) => drill(now, node))}
      onConfirm={() => {
        emit('select_dep', { depId: state.depId, depName: state.depName });
        router.pop();
      }}
    />
  );
}
