/*
 * Keeps the draft in the shared `contactStore` and joins it to the pickers, which answer by events
 * instead of return values. Once the gate allows it, one effect resets the draft, reads the own
 * record for a preset and subscribes to both pickers. The view edits the draft through callbacks,
 * and `submit` serves the bar link and the keyboard alike. Only the superior department's name is
 * local state, since the draft carries just its id.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { on } from '../../../../core/events';
import { t } from '../../../../core/i18n';
import { router } from '../../../../core/router';
import { useStore } from '../../../../core/stores';
import { readSelf } from '../../../../core/team';
import { message } from '../../../../core/toast';
import type { ThemedProps } from '../../../../ui/theme';
import '../../../contacts/ContactStore';
import '../../../events';
import { departmentFormTemplate } from '../../../contacts/ContactStore';
import { fieldStyles } from '../../fields/fieldStyles';
import { useCompletionLink } from '../../fields/useCompletionLink';
import { useAdminGate } from '../../useAdminGate';
import { AddDepView } from './AddDepView';

/** Creates a department: its name, its heads and its superior department. */
export const AddDepScreen = observer(function AddDepScreen({ theme }: ThemedProps) {
  const store = useStore('contactStore');
  const allowed = useAdminGate();
  // The name of the superior department, none until one is preset or chosen.
  const [parentName, setParentName] = useState<string | null>(null);

  useEffect(() => {
    if (!allowed) return;
    let live = true;
    // Tells a late preset that the user has already answered.
    let picked = false;
    store.set_state('form', departmentFormTemplate());
    // The own default department is offered as the superior one, unless one was chosen first.
    void readSelf()
      .then((self) => {
        const preset = self?.departments?.find((department) => department.defaultFlag);
        // The read may finish after the form has closed or after a pick; in both cases the preset
        // would overwrite newer state.
        if (!live || picked || !preset) return;
        setParentName(preset.name);
        // Spreads the form as it is now, so a name typed while the record was being read survives.
        store.set_state('form', { ...store.form, parentDepartmentId: preset.id });
      })
      .catch(() => {});
    const offHeads = on('select_data', ({ emps }) => {
      // An empty selection is ignored, so the heads chosen before stay.
      if (emps.length > 0) store.set_state('form', { ...store.form, departmentManagerIds: emps });
    });
    const offParent = on('select_dep', ({ depId, depName }) => {
      // Set even when the answer names no department, so the preset cannot replace that answer
      // either.
      picked = true;
      setParentName(depName ?? null);
      store.set_state('form', { ...store.form, parentDepartmentId: depId ?? null });
    });
    return () => {
      live = false;
      offHeads();
      offParent();
    };
  }, [allowed, store]);

  const submit = useCallback(() => {
    // Stops a second press from creating the department twice while the first request runs.
    if (store.sb_loading) return;
    Keyboard.dismiss();
    const { name, parentDepartmentId } = store.form;
    // Compares with null and undefined instead of testing for a falsy value, so an id of 0 would
    // count as chosen.
    if (name === '' || parentDepartmentId === null || parentDepartmentId === undefined) {
      void message(t('global.form_validate_error'));
      return;
    }
    void store.on_submit();
  }, [store]);

  useCompletionLink(allowed, theme, submit, 'addDep.done');

  if (!allowed) return <View style={[fieldStyles.fill, { backgroundColor: theme.mainColor }]} />;
  return (
    <AddDepView
      theme={theme}
      form={store.form}
      parentName={parentName}
      onName={(name) => store.set_state('form', { ...store.form, name })}
      onHeads={() =>
        router.open('emp_dep', {
          is_checkbox: true,
          selectType: 'emp',
          emps: store.form.departmentManagerIds,
          deps: [],
        })
      }
      onParent={() => router.open('select_dep')}
      onSubmit={submit}
    />
  );
});
