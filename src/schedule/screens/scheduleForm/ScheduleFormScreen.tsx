/*
 * Holds the working copy of one calendar event while it is created or edited, then saves it. On
 * mount it fills the form from the store, as a new entry or from the opened event; after that each
 * change to the form goes through one setter that updates a ref, the React state and a copy in the
 * store. Answers from other screens arrive as 'select_data' and 'updata' events. The handlers for
 * all-day, dates, repeat and room booking ask the user first when a change clashes with something
 * already set. Done passes the form, its origin and the file lists to saveForm, refreshes the
 * store and closes the screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { on } from '../../../core/events';
import { t } from '../../../core/i18n';
import { showAlert } from '../../../core/platform/dialog';
import { router } from '../../../core/router';
import { useStore } from '../../../core/stores';
import '../../stores';
import { readSelf } from '../../../core/team';
import { message } from '../../../core/toast';
import { DateTimePickerSheet } from '../../../ui/pickers';
import type { ThemedProps } from '../../../ui/theme';
import { ModalBar } from '../../components/ModalBar';
import {
  allDayOff,
  allDayOn,
  applyUpdata,
  isBooked,
  isCustomRule,
  mergeParticipants,
  openCreate,
  openEdit,
  pickDate,
  prepareBooking,
  selfEntry,
} from '../../form/formModel';
import { saveForm } from '../../form/formSave';
import { noRepeat } from '../../repeat/repeatLabel';
import type { EditOrigin, FormState, ParticipantEntry } from '../../form/formTypes';
import { useFormFiles } from './useFormFiles';
import { ScheduleFormView } from './ScheduleFormView';
import { formStyles as styles } from './styles';

interface FormProps extends ThemedProps {
  route?: { params?: { key?: 'edit' } };
}

/**
 * Deep copy by a JSON round trip, which suits plain data: a Date would come back as a string and
 * undefined fields would vanish. It keeps the store's form and the screen's form from sharing
 * nested arrays or objects.
 */
const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Creates an event, or edits the shown one: its fields, then the save and its files. */
export const ScheduleFormScreen = observer(function ScheduleFormScreen({
  theme,
  route,
}: FormProps) {
  const store = useStore('scheduleStore');
  const editing = route?.params?.key === 'edit';
  const [form, setFormState] = useState<FormState>();
  // True while a save runs: it disables the Done button and makes onDone return early. After a
  // success it stays true while the screen closes.
  const [sbLoading, setSbLoading] = useState(false);
  // Which end of the event the date sheet is setting; undefined keeps the sheet closed.
  const [picker, setPicker] = useState<'start' | 'end'>();
  // The user's own participant entry, undefined until readSelf has answered or when it finds
  // nobody.
  const self = useRef<ParticipantEntry>(undefined);
  // Filled when an event is opened for editing and handed to saveForm; it stays undefined for a
  // new event.
  const origin = useRef<EditOrigin>(undefined);
  // The newest form, readable at once. The event listeners are registered a single time and alert
  // buttons fire later, so the form state they see could belong to an old render.
  const latest = useRef<FormState>(undefined);
  /** The event this form saved before its files failed: Done again replaces it. */
  const savedId = useRef<string>(undefined);
  const files = useFormFiles();

  // The ref is written first, so a second change in the same tick builds on this one and not on
  // the last render. The store gets its own copy, from which the reminder screen reads cycles and
  // allDayFlag.
  const setForm = (next: FormState) => {
    latest.current = next;
    setFormState(next);
    store.setState('form', copy(next) as unknown as typeof store.form);
  };
  // Applies an update to the newest form and drops it while the form is not filled yet, as when an
  // event arrives before readSelf has answered.
  const change = (update: (held: FormState) => FormState) => {
    if (latest.current) setForm(update(latest.current));
  };

  useEffect(() => {
    let alive = true;
    // Resets the store's form at once, because the fill below waits for readSelf and an earlier
    // form would otherwise remain there until then.
    store.setState('form', copy(store.initForm) as unknown as typeof store.form);
    const offSelect = on('select_data', ({ emps }) =>
      change((held) => ({ ...held, employeeIds: mergeParticipants(emps, self.current) })),
    );
    const offUpdata = on('updata', ({ key, value }) =>
      change((held) => applyUpdata(held, key, value)),
    );
    void readSelf().then((own) => {
      // The screen may close before the answer comes; filling the form then would overwrite the
      // store's form after the user has left.
      if (!alive) return;
      self.current = own ? selfEntry(own) : undefined;
      if (editing) {
        const opened = openEdit(store.initForm, store.eventDetail, self.current);
        origin.current = opened.origin;
        files.open(opened.files);
        setForm(opened.form);
      } else {
        setForm(openCreate(store.initForm, store.selectDate, self.current));
      }
    });
    // Without the two off calls, the listeners of a closed form would go on writing its data into
    // the store.
    return () => {
      alive = false;
      offSelect();
      offUpdata();
    };
    // The form fills once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Turning all-day off passes the current time to allDayOff. Turning it on with a room booked
  // asks first, and allDayOn runs from the confirming button, so after a cancel the form and its
  // switch stay as they were.
  const changeAllDay = (turnOn: boolean) => {
    const held = latest.current;
    if (!held) return;
    if (!turnOn) return setForm(allDayOff(held, new Date()));
    if (!isBooked(held.meetingRoomBooking)) return setForm(allDayOn(held));
    showAlert('', t('shcedule.schedule_add.notallday_revoke_meeting'), [
      { text: t('global.cancel'), style: 'cancel' },
      { text: t('shcedule.schedule_add.revoke_book'), onPress: () => change(allDayOn) },
    ]);
  };

  // A booking or a repeat rule depends on the dates, so it must be given up before they change.
  // The booking is tested first: an event with both gets the room question and, once confirmed,
  // goes to the room list instead of the date sheet.
  const onDate = (target: 'start' | 'end') => {
    const held = latest.current;
    if (!held) return;
    if (isBooked(held.meetingRoomBooking)) {
      showAlert('', t('shcedule.schedule_add.revoke_meeting'), [
        { text: t('global.cancel'), style: 'cancel' },
        {
          text: t('shcedule.schedule_add.rebook'),
          onPress: () => {
            change((f) => ({ ...f, meetingRoomBooking: {} }));
            router.open('meetingRoomList');
          },
        },
      ]);
      return;
    }
    // A custom rule's weekdays, days and label times came from the start it was built on.
    if (held.repeatFlag || isCustomRule(held.recurrencePattern)) {
      showAlert('', t('shcedule.schedule_add.revoke_repeat'), [
        { text: t('global.cancel'), style: 'cancel' },
        {
          text: t('shcedule.schedule_add.update_time'),
          onPress: () => {
            change((f) => ({ ...f, recurrencePattern: '', repeatFlag: false }));
            setPicker(target);
          },
        },
      ]);
      return;
    }
    setPicker(target);
  };

  // A string pattern, empty or not, has no rule object to edit, so the repeat screen then starts
  // from noRepeat().
  const openRepeat = () =>
    router.open('scheduleRepeatAdd', {
      repeatData:
        typeof latest.current?.recurrencePattern === 'object'
          ? latest.current.recurrencePattern
          : noRepeat(),
    });

  // Confirming drops the booking before the repeat screen opens, so the room is gone from the form
  // even if the user then backs out without choosing a rule.
  const addRepeat = () => {
    const held = latest.current;
    if (!held) return;
    if (!isBooked(held.meetingRoomBooking)) return openRepeat();
    showAlert('', t('shcedule.schedule_add.isrevoke_has_meeting'), [
      { text: t('global.cancel'), style: 'cancel' },
      {
        text: t('shcedule.schedule_add.revoke_book'),
        onPress: () => {
          change((f) => ({ ...f, meetingRoomBooking: {} }));
          openRepeat();
        },
      },
    ]);
  };

  // All-day is tested before the repeat rule, so an event with both shows a single question, the
  // one about all-day. After either question prepareBooking adjusts the form before the room list
  // opens. A timed event without a rule goes straight to the list.
  const addMeeting = () => {
    const held = latest.current;
    if (!held) return;
    const question = held.allDayFlag
      ? t('shcedule.schedule_add.isclose_allday')
      : held.recurrencePattern !== ''
        ? t('shcedule.schedule_add.isrevoke_repeat')
        : undefined;
    if (!question) return router.open('meetingRoomList');
    showAlert('', question, [
      { text: t('global.cancel'), style: 'cancel' },
      {
        text: t('global.confirm'),
        onPress: () => {
          change((f) => prepareBooking(f, new Date()));
          router.open('meetingRoomList');
        },
      },
    ]);
  };

  // Asks whether or not a rule is set. Confirming clears the repeat rule but leaves the present
  // booking in the form while the room list opens.
  const editMeeting = () =>
    showAlert('', t('shcedule.schedule_add.willrevoke_has_meeting'), [
      { text: t('global.cancel'), style: 'cancel' },
      {
        text: t('global.confirm'),
        onPress: () => {
          change((f) => ({ ...f, recurrencePattern: '', repeatFlag: false }));
          router.open('meetingRoomList');
        },
      },
    ]);

  // If pickDate reports endEarlier, the form keeps its old dates, and acknowledging the alert
  // opens the sheet again for the same end.
  const onPicked = (value: Date) => {
    const target = picker;
    const held = latest.current;
    setPicker(undefined);
    if (!target || !held) return;
    const result = pickDate(held, target, value);
    if (!result.endEarlier) return setForm(result.form);
    showAlert(t('global.tips'), t('global.endDateError'), [
      { text: t('shcedule.understood'), onPress: () => setPicker(target) },
    ]);
  };

  // After an upload, record is the saved id and initDetail gets false as its second argument;
  // otherwise it is the saved record and the argument is true. The pop comes last, so the screen
  // stays open until the awaited reloads are done.
  const onSuccess = async (record: Parameters<typeof store.initDetail>[0], uploaded: boolean) => {
    void message(
      t(editing ? 'contacts.add_colleague.update_success' : 'contacts.add_colleague.add_success'),
    );
    await store.initialFutureList();
    store.changeDay(new Date());
    if (editing) await store.initDetail(record, !uploaded);
    router.pop();
  };

  // Saves what latest holds at the moment of the press. Both failure outcomes enable the button
  // again, so the user can retry with the form and its files still in place.
  const onDone = async () => {
    const held = latest.current;
    if (!held || sbLoading) return;
    if (held.title === '') return void message(t('shcedule.book_meeting_room.input_title'));
    setSbLoading(true);
    const outcome = await saveForm({
      form: held,
      origin: origin.current,
      pickFiles: files.pickFiles,
      deleteFileIds: files.deleteFileIds,
      savedId: savedId.current,
    });
    if (outcome.kind === 'failed') return setSbLoading(false);
    if (outcome.kind === 'uploadFailed') {
      // The event stands saved: Done again replaces it and sends the files again.
      savedId.current = outcome.savedId;
      return setSbLoading(false);
    }
    await onSuccess(outcome.uploaded ? outcome.savedId : outcome.record, outcome.uploaded);
  };

  const onCancel = () => {
    // A save whose files failed changed the window all the same.
    if (savedId.current !== undefined) void store.initialFutureList();
    router.pop();
  };

  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor: theme.mainColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="scheduleForm"
    >
      <ModalBar
        theme={theme}
        title={t(
          editing ? 'contacts.add_colleague.edit_modify' : 'shcedule.schedule_add.add_schedule',
        )}
        left={{ label: t('global.cancel'), onPress: onCancel, testID: 'form.cancel' }}
        right={{
          label: t('global.completion'),
          onPress: () => void onDone(),
          disabled: sbLoading,
          testID: 'form.done',
        }}
      />
      {form ? (
        <ScheduleFormView
          theme={theme}
          form={form}
          attachments={files.list(theme)}
          toolbarExtra={files.toolButton(theme)}
          handlers={{
            onTitle: (title) => change((f) => ({ ...f, title })),
            onAllDay: changeAllDay,
            onDate,
            onRepeat: addRepeat,
            onMeeting: addMeeting,
            onEditBooking: editMeeting,
            // An empty string is the form's value for no rule, so the view moves Repeat from its
            // row back to the toolbar.
            onClearRule: () => change((f) => ({ ...f, recurrencePattern: '', repeatFlag: false })),
            // The chosen place comes back as an 'updata' event with the key 'location'.
            onLocation: () => router.open('scheduleLocation'),
            onParticipants: () =>
              router.open('emp_dep', {
                is_checkbox: true,
                selectType: 'emp',
                emps: latest.current?.employeeIds ?? [],
                deps: [],
              }),
            onRemind: () => router.open('scheduleRemind'),
            onDescription: () => router.open('scheduleDescription'),
            onClearDescription: () => change((f) => ({ ...f, content: '' })),
            onDropBooking: () => change((f) => ({ ...f, meetingRoomBooking: {} })),
          }}
        />
      ) : (
        <View style={styles.fill} />
      )}
      <DateTimePickerSheet
        visible={picker !== undefined}
        mode={form?.allDayFlag ? 'date' : 'datetime'}
        activeKey={new Date()}
        theme={theme}
        onOk={onPicked}
        onCancel={() => setPicker(undefined)}
      />
    </KeyboardAvoidingView>
  );
});
