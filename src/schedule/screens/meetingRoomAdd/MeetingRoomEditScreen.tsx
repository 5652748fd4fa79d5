/*
 * Holds the room form as local state, seeded from the route's room or left empty, and sends it to
 * the server on save. The location choices come from a fetch at mount and from an event that
 * announces newly created ones. Saving runs the form check first, then the request; only a
 * successful save shows the success message, emits the refresh event and closes the screen. The
 * form keeps just the location's id, and the visible label is looked up among the choices on each
 * render.
 */
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { emit, on } from '../../../core/events';
import { t, type TranslateKey } from '../../../core/i18n';
import { router } from '../../../core/router';
import { message } from '../../../core/toast';
import { SvgIcon } from '../../../ui/icons';
import { OptionPickerSheet } from '../../../ui/pickers';
import { font, vw, type ThemedProps } from '../../../ui/theme';
import { fetchWorkLocations, saveRoom, type MeetingRoomRecord } from '../../api/roomsApi';
import { ModalBar } from '../../components/ModalBar';
import { tickStyles } from '../../components/TickRow';
import { openRoomForm, roomBody, roomFormError, type RoomFormState } from '../../rooms/roomForm';
import { FieldRow, fieldStyles } from './FieldRow';

interface EditProps extends ThemedProps {
  route?: { params?: { data?: MeetingRoomRecord } };
}

type Choice = { label: string; value: number | string };
/**
 * Caps the input and is also the counter's second number: twelve characters read 12/200.
 */
const REMARK_MAX = 200;

/** Adds a room, or edits the one passed; the room lists reload after a save. */
export function MeetingRoomEditScreen({ theme, route }: EditProps) {
  // Undefined when adding. The same value later picks the title, the success text and the id
  // passed to the save call.
  const room = route?.params?.data;
  // The initializer runs on the first render only, so a later change of the route's room does not
  // overwrite typed text.
  const [form, setForm] = useState<RoomFormState>(() => openRoomForm(room));
  // Empty until the fetch answers. An edited room's location label stays blank until then, but its
  // id is already in the form and would be sent.
  const [choices, setChoices] = useState<Choice[]>([]);
  const [sheet, setSheet] = useState(false);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a late reply does not set state on a screen that is gone.
    let alive = true;
    void fetchWorkLocations().then((locations) => {
      if (!alive) return;
      // The fetched locations go in front of the held ones instead of replacing them: one
      // announced while the fetch was under way stays in the list.
      setChoices((held) => [
        ...locations.map((w) => ({ label: w.name ?? '', value: w.id })),
        ...held,
      ]);
    });
    // Adds the new location to the end of the choices without picking it; the user still has to
    // choose it in the sheet.
    const off = on('refreshweorklocation', (created) =>
      setChoices((held) => [...held, { label: created.name ?? '', value: created.id }]),
    );
    // The empty dependency list means this runs at unmount; without off() the handler would stay
    // subscribed after the screen closes.
    return () => {
      alive = false;
      off();
    };
  }, []);

  // Builds a change handler for one text field. It updates from the held state, so the other
  // fields keep their latest values. Capacity stays text here and becomes a number only in the
  // body.
  const field = (key: 'name' | 'capacity' | 'remark') => (text: string) =>
    setForm((held) => ({ ...held, [key]: text }));
  // Ids may be numbers or strings, so both sides are compared as text: 4001 matches "4001".
  // Without a match the label is blank.
  const chosen = choices.find((choice) => String(choice.value) === String(form.workLocationId));

  const save = async () => {
    const error = roomFormError(form);
    // Returns before saving is set, so a failed check leaves the save button enabled.
    if (error) return void message(t(error as TranslateKey));
    setSaving(true);
    // A rejected request becomes false and takes the same exit as a falsy reply.
    const saved = await saveRoom(roomBody(form), room?.id).catch(() => false);
    // Cleared before the outcome is looked at, so the button works again after a failure too.
    setSaving(false);
    // The screen stays open with the typed values, ready for another try.
    if (!saved) return;
    void message(
      t(room ? 'contacts.add_colleague.update_success' : 'contacts.add_colleague.add_success'),
    );
    // Emitted only after a successful save, while this screen is still open.
    emit('refreshRooms');
    router.pop();
  };

  return (
    <KeyboardAvoidingView
      style={[tickStyles.fill, { backgroundColor: theme.mainColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="meetingRoomAdd"
    >
      <ModalBar
        theme={theme}
        title={t(room ? 'contacts.add_colleague.edit_modify' : 'global.add')}
        left={{
          label: t('global.cancel'),
          icon: 'angle_left',
          onPress: () => router.pop(),
          testID: 'room.back',
        }}
        right={{
          label: t('global.save'),
          // The button is disabled while a request runs, so that a second tap does not send the
          // room twice.
          onPress: () => void save(),
          disabled: saving,
          testID: 'room.save',
        }}
      />
      <ScrollView style={tickStyles.group} keyboardShouldPersistTaps="handled">
        <FieldRow
          theme={theme}
          label={t('shcedule.book_meeting_room.name')}
          value={form.name}
          onChange={field('name')}
          maxLength={100}
          testID="room.name"
        />
        <View
          style={[
            fieldStyles.row,
            { backgroundColor: theme.cardColor, borderBottomColor: theme.gapLine },
          ]}
        >
          <Pressable
            style={styles.location}
            onPress={() => setSheet(true)}
            accessibilityRole="button"
            testID="room.location"
          >
            <Text style={[fieldStyles.label, { color: theme.mainText }]}>
              {t('shcedule.book_meeting_room.location')}
            </Text>
            <Text numberOfLines={1} style={[styles.chosen, { color: theme.mainText }]}>
              {chosen?.label ?? ''}
            </Text>
          </Pressable>
          <Pressable
            style={styles.add}
            onPress={() => router.open('workLocation')}
            accessibilityRole="button"
            accessibilityLabel={t('shcedule.work_location.add_location')}
            testID="room.addLocation"
          >
            <SvgIcon name="circle_add" width={vw(20)} height={vw(20)} color={theme.themeText} />
          </Pressable>
        </View>
        <FieldRow
          theme={theme}
          label={t('shcedule.book_meeting_room.people')}
          value={form.capacity}
          onChange={field('capacity')}
          keyboardType="number-pad"
          maxLength={5}
          testID="room.capacity"
        />
        <Text style={[styles.hint, { color: theme.subText }]}>
          {t('shcedule.book_meeting_room.people_tips')}
        </Text>
        <View style={[styles.remark, { backgroundColor: theme.cardColor }]}>
          <Text style={[fieldStyles.label, { color: theme.mainText }]}>
            {t('shcedule.book_meeting_room.remain')}
          </Text>
          <TextInput
            value={form.remark}
            onChangeText={field('remark')}
            multiline
            numberOfLines={3}
            maxLength={REMARK_MAX}
            placeholder={t('global.placeholder_please_input')}
            placeholderTextColor={theme.detailText}
            accessibilityLabel={t('shcedule.book_meeting_room.remain')}
            style={[styles.remarkInput, { color: theme.mainText }]}
            testID="room.remark"
          />
          <Text style={[styles.counter, { color: theme.subText }]} testID="room.remark.count">
            {`${form.remark.length}/${REMARK_MAX}`}
          </Text>
        </View>
      </ScrollView>
      {sheet ? (
        <OptionPickerSheet
          visible
          title={t('shcedule.book_meeting_room.location')}
          options={choices}
          activeKey={form.workLocationId ?? ''}
          theme={theme}
          onOk={(option) => {
            // Closing unmounts the sheet, so the next opening starts from the form's current
            // location.
            setSheet(false);
            // A confirmation without an option leaves the earlier choice as it was.
            if (option) setForm((held) => ({ ...held, workLocationId: option.value }));
          }}
          onCancel={() => setSheet(false)}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * In the location row the label and chosen name form one press target that fills the width beside
 * the add button. The name takes the space left and is cut to one line. Top alignment matters on
 * Android, where a multiline input otherwise centres its text.
 */
const styles = StyleSheet.create({
  location: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: vw(10), minHeight: 48 },
  chosen: { flex: 1, fontSize: font(15), textAlign: 'right' },
  add: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: font(12), paddingHorizontal: vw(15), paddingVertical: vw(8) },
  remark: { padding: vw(15), gap: vw(8) },
  remarkInput: { fontSize: font(15), minHeight: vw(70), textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: font(12) },
});
