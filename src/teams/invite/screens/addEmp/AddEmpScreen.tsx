/*
 * Runs the form in which an administrator completes and approves a join application. The store
 * holds the form, the option sheet and the focused field; the component keeps the registration
 * choice, the date picker's state and a guard against double submission. On opening it asks for
 * the templates and the last employee number, then builds the form from the stored application and
 * shows the view. The view's callbacks write to the store, and the completion link checks the form
 * before approving.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { t } from '../../../../core/i18n';
import { router } from '../../../../core/router';
import { useStore } from '../../../../core/stores';
import { message } from '../../../../core/toast';
import type { ThemedProps } from '../../../../ui/theme';
import { useCompletionLink } from '../../../admin/fields/useCompletionLink';
import { useAdminGate } from '../../../admin/useAdminGate';
import { useLive } from '../useLive';
import '../../InviteStore';
import { localToday } from '../../joinPrefill';
import { buildApprovalForm, checkApproval } from './approvalForm';
import { AddEmpView } from './AddEmpView';
import type { RegistrationChoice } from './RegistrationSection';

interface AddEmpProps extends ThemedProps {
  route?: { params?: { value?: string; key?: string } };
}

const NO_REGISTRATION: RegistrationChoice = {
  improveProfileFlag: false,
  improveProfileTemplateId: null,
};

/** Approving a join application: the administrator completes the new employee's record. */
export const AddEmpScreen = observer(function AddEmpScreen({ theme, route }: AddEmpProps) {
  const store = useStore('inviteStore');
  const allowed = useAdminGate();
  const [registration, setRegistration] = useState(NO_REGISTRATION);
  const [dateOpen, setDateOpen] = useState(false);
  const live = useLive();
  // A ref instead of state: it changes at once, so a second tap sees it before any new render.
  const submitting = useRef(false);
  // Without the key "modify" a `value` among the parameters is ignored and the application's own
  // dialling code stands.
  const picked = route?.params?.key === 'modify' ? route.params.value : undefined;

  const submit = async () => {
    if (!live.current || store.sb_loading || submitting.current) return;
    submitting.current = true;
    try {
      Keyboard.dismiss();
      const check = await checkApproval(store.addForm);
      // The screen may have closed while the check ran; without this test it could still approve.
      if (!live.current) return;
      if (check.toast) {
        void message(t(check.toast));
        return;
      }
      await store.onApprove(registration.improveProfileTemplateId, registration.improveProfileFlag);
    } finally {
      // Reached after a failed check or a rejected approval too, so the administrator can try
      // again.
      submitting.current = false;
    }
  };
  // The link leaves with the form, so no bar keeps one that would approve again.
  useCompletionLink(allowed, theme, () => void submit(), 'addEmp.completion');

  // Built afresh at every opening, from the application as the store holds it then.
  useEffect(() => {
    if (!allowed) return;
    void store.init_template();
    store.clearForm();
    // Raised before the first wait, which hides the view until the new form is in the store.
    store.setState('addLoading', true);
    void (async () => {
      await store.get_last_emp_no();
      // A screen closed during the wait must not write its form into the store.
      if (!live.current) return;
      store.setState('addForm', buildApprovalForm(store.addFormCb, store.joinShow, picked));
      store.setState('addLoading', false);
    })();
  }, [allowed, live, picked, store]);

  if (!allowed || store.addLoading) return null;
  // Merges into the form as it stands at the call, so changes to other fields are kept.
  const update = (changes: Record<string, unknown>) =>
    store.setState('addForm', { ...store.addForm, ...changes });
  const leaveInputs = () => {
    store.setState('on_focus', null);
    Keyboard.dismiss();
  };

  return (
    <AddEmpView
      theme={theme}
      form={store.addForm}
      focused={store.on_focus}
      lastEmployeeNo={store.last_emp_no}
      templates={store.templates}
      registration={registration}
      sheet={{ open: store.visible, key: store.key, options: store.sheetOptions }}
      dateOpen={dateOpen}
      onChange={(field, value) => update({ [field]: value })}
      onFocus={(field) => store.setState('on_focus', field)}
      onPickPrefix={() => router.open('sectionlistContacts', { key: 'addEmp' })}
      onOpenOptions={(key) => {
        leaveInputs();
        // Set before the sheet shows, because the key also decides which fields a choice fills.
        store.setState('key', key);
        store.setState('visible', true);
        void (key === 'department' ? store.initDeps() : store.initJobs());
      }}
      onOption={(option) => {
        // The key names the pair of fields: "department" writes `departmentId` and
        // `departmentName`. Without an option or a key the form stays as it is.
        const key = store.key;
        if (!option || !key) return;
        update({ [`${key}Id`]: option.value, [`${key}Name`]: option.label });
      }}
      onCloseOptions={() => store.setState('visible', false)}
      onOpenDate={() => {
        leaveInputs();
        setDateOpen(true);
      }}
      onDate={(date) => {
        // Closing the picker without a date keeps the old `joinedDate`; a picked one is stored as
        // its local calendar day.
        setDateOpen(false);
        if (date) update({ joinedDate: localToday(date) });
      }}
      onRegistration={setRegistration}
    />
  );
});
