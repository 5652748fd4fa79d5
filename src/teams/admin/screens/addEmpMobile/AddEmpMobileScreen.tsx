/*
 * Runs the add-employee form: it prepares the contacts store once the admin gate opens, turns the
 * view's callbacks into store changes, and submits from the Completion link or the last input.
 * Field values, focus and loaded options live in the store, while the open sheet's key and the
 * invitation choice are component state that starts fresh on every mount. A submit passes through
 * firstMissing, then the asynchronous checkContact, and only then reaches on_add_emp. The option
 * sheet needs both the local key and the store's visible flag, and gets its list only while
 * optionsKey matches its field.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { t } from '../../../../core/i18n';
import { router } from '../../../../core/router';
import { useStore } from '../../../../core/stores';
import { message } from '../../../../core/toast';
import { checkContact } from '../../../../core/validation';
import { DateTimePickerSheet, OptionPickerSheet } from '../../../../ui/pickers';
import type { ThemedProps } from '../../../../ui/theme';
import '../../../contacts/ContactStore';
import type { EmployeeForm, EntityId, OptionKey } from '../../../contacts/types';
import { fieldStyles } from '../../fields/fieldStyles';
import { useCompletionLink } from '../../fields/useCompletionLink';
import { useLive } from '../../../invite/screens/useLive';
import { useAdminGate } from '../../useAdminGate';
import { AddEmpMobileView } from './AddEmpMobileView';
import { addPayload, firstMissing, withOption } from './employeeForm';

interface AddEmpMobileProps extends ThemedProps {
  route?: { params?: { value?: string; key?: string } };
}

type DateKey = 'birth' | 'joinedDate';

/**
 * Adds one employee by phone number. The form lives in the contacts store: opened from the menu
 * it starts empty; opened again by the dialling-code picker it goes on with the new code.
 */
export const AddEmpMobileScreen = observer(function AddEmpMobileScreen({
  theme,
  route,
}: AddEmpMobileProps) {
  const store = useStore('contactStore');
  const allowed = useAdminGate();
  const picked = route?.params?.value;
  // The sheets this screen opened: a copy of the form further down the stack shows none.
  const [optionKey, setOptionKey] = useState<OptionKey | null>(null);
  const [dateKey, setDateKey] = useState<DateKey | null>(null);
  const [improveProfile, setImproveProfile] = useState<{ on: boolean; chosen: EntityId | null }>({
    on: false,
    chosen: null,
  });
  const live = useLive();
  // A ref and not state, because a second tap in the same tick must see the flag before any
  // re-render.
  const checking = useRef(false);

  useEffect(() => {
    if (!allowed) return;
    void store.init_template();
    // The store outlives the screen, so focus and sheet flags from an earlier visit are dropped
    // before the form is used.
    store.set_state('on_focus', null);
    store.set_state('visible', false);
    if (picked) {
      // A code was picked: only mobilePrefix changes, and the early return keeps clearForm from
      // wiping what was typed. With value '852' and lastName 'Lam', the form goes on with both.
      store.set_state('addForm', { ...store.addForm, mobilePrefix: String(picked) });
      return;
    }
    store.clearForm();
    store.set_state('addLoading', true);
    // finally lowers the flag on failure too; otherwise the view would stay on its loading
    // display.
    void store.get_last_emp_no().finally(() => store.set_state('addLoading', false));
    // Set up once, when the gate opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowed]);

  const submit = useCallback(async () => {
    if (store.sb_loading || checking.current) return;
    // Held from the first check to the end of the request and released in finally, so the early
    // returns also free the link for another try.
    checking.current = true;
    try {
      Keyboard.dismiss();
      const missing = firstMissing(store.addForm, store.last_emp_no);
      if (missing) {
        void message(missing);
        return;
      }
      const { mobileFailed, emailFailed } = await checkContact(
        store.addForm,
        (key) => void message(t(key)),
      );
      // The check is awaited, so the form may have been closed meanwhile; then nothing is sent
      // even when both fields pass.
      if (!live.current || mobileFailed || emailFailed) return;
      await store.on_add_emp(addPayload(store.addForm, improveProfile.on, improveProfile.chosen));
    } finally {
      checking.current = false;
    }
  }, [store, improveProfile, live]);

  useCompletionLink(allowed, theme, () => void submit(), 'addEmpMobile.done');

  if (!allowed) return <View style={[fieldStyles.fill, { backgroundColor: theme.mainColor }]} />;

  const form = store.addForm;
  // Spreads the store's current form, not the one captured by this render, so two changes made
  // before a re-render do not overwrite each other.
  const change = (changes: Partial<EmployeeForm>) =>
    store.set_state('addForm', { ...store.addForm, ...changes });

  // The sheet opens at once and the load runs behind it; until the options for this key are in the
  // store, the sheet shows an empty list.
  const openOptions = (key: OptionKey) => {
    store.set_state('on_focus', null);
    Keyboard.dismiss();
    store.set_state('key', key);
    setOptionKey(key);
    store.set_state('visible', true);
    void (key === 'department' ? store.initDeps() : store.initJobs());
  };
  const closeOptions = () => {
    setOptionKey(null);
    store.set_state('visible', false);
  };

  return (
    <>
      <AddEmpMobileView
        theme={theme}
        store={store}
        improveProfile={improveProfile}
        onChange={change}
        onFocus={(field) => store.set_state('on_focus', field)}
        onPickPrefix={() => router.open('sectionlistContacts', { key: 'addEmpMobile' })}
        onOptions={openOptions}
        onDate={(key) => {
          store.set_state('on_focus', null);
          store.set_state('key', key);
          Keyboard.dismiss();
          setDateKey(key);
        }}
        onSwitch={(on) => {
          Keyboard.dismiss();
          // Switching on preselects the first template, such as 71 out of 71 and 72; with no
          // templates chosen is null. Switching off drops the choice.
          setImproveProfile({ on, chosen: on ? (store.templates[0]?.id ?? null) : null });
        }}
        onTemplate={(chosen) => setImproveProfile({ on: true, chosen })}
        onSubmit={() => void submit()}
      />
      {optionKey && store.visible ? (
        <OptionPickerSheet
          visible
          theme={theme}
          title={t(
            optionKey === 'department'
              ? 'contacts.add_colleague.input_department'
              : 'contacts.add_colleague.input_jobTitle',
          )}
          options={store.optionsKey === optionKey ? store.options : []}
          activeKey={form[`${optionKey}Id`]}
          onOk={(option) =>
            store.set_state('addForm', withOption(store.addForm, optionKey, option))
          }
          onCancel={closeOptions}
        />
      ) : null}
      {dateKey ? (
        <DateTimePickerSheet
          visible
          mode="date"
          theme={theme}
          title={t(
            dateKey === 'birth' ? 'invites.inviteJoin.birth' : 'contacts.add_colleague.entry_time',
          )}
          activeKey={form[dateKey] || new Date()}
          onOk={(date) => change({ [dateKey]: dayjs(date).format('YYYY-MM-DD') })}
          onCancel={() => setDateKey(null)}
        />
      ) : null}
    </>
  );
});
