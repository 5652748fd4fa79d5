import { toJS } from 'mobx';

import type {
  DepartmentEntry,
  EmpDepPickerStore,
  EmployeeEntry,
  SelectMode,
} from '../../../core/empDepPicker';
import { emit } from '../../../core/events';
import { t } from '../../../core/i18n';

export interface EmpDepParams {
  is_checkbox?: boolean;
  selectType?: SelectMode;
  emps?: EmployeeEntry[];
  deps?: DepartmentEntry[];
}

/** What the picker sets when it opens: its own crumbs, mode, search and the caller's selection. */
export function openPicker(store: EmpDepPickerStore, params: EmpDepParams = {}): Promise<void> {
  const deps = params.deps ?? [];
  const emps = params.emps ?? [];
  store.setState('breadcrumbs', [{ name: t('tab.contact'), id: undefined }]);
  store.setState('is_check_all', false);
  store.setState('type', params.selectType ?? null);
  store.setState('search', undefined);
  store.setState('deps', [...deps]);
  store.setState('emps', [...emps]);
  return store.initData(undefined, deps, emps);
}

/** The answer: the selection as it stands, as plain lists. */
export function answerPicker(store: EmpDepPickerStore): void {
  emit('select_data', { emps: toJS(store.emps), deps: toJS(store.deps) });
}
