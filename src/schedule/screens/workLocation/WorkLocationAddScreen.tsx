/*
 * Collects a name, code and address, creates a work location from them and announces the created
 * record through 'refreshweorklocation'. Saving runs in a fixed order: check the form, send it,
 * then show the success message, emit and pop. A failed check or request stops that path early and
 * leaves the screen open with the typed text. The text fields are drawn from one table, whose keys
 * match those of the form.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { emit } from '../../../core/events';
import { t, type TranslateKey } from '../../../core/i18n';
import { router } from '../../../core/router';
import { message } from '../../../core/toast';
import type { ThemedProps } from '../../../ui/theme';
import { addWorkLocation } from '../../api/roomsApi';
import { ModalBar } from '../../components/ModalBar';
import { tickStyles as styles } from '../../components/TickRow';
import { workLocationError, type WorkLocationForm } from '../../rooms/roomForm';
import { FieldRow } from '../meetingRoomAdd/FieldRow';

/**
 * The order here is the order on screen, and each key picks the form value its row edits. The
 * lengths are passed on as input limits.
 */
const FIELDS: { key: keyof WorkLocationForm; label: TranslateKey; maxLength: number }[] = [
  { key: 'name', label: 'shcedule.work_location.name', maxLength: 50 },
  { key: 'code', label: 'shcedule.work_location.number', maxLength: 30 },
  { key: 'address', label: 'shcedule.work_location.address', maxLength: 255 },
];

/** A new work location; the room form below takes it as a choice. */
export function WorkLocationAddScreen({ theme }: ThemedProps) {
  const [form, setForm] = useState<WorkLocationForm>({ name: '', code: '', address: '' });
  const [saving, setSaving] = useState(false);
  // Returns a change handler bound to one key. It spreads the held form, so an edit of the code
  // keeps the name typed before it.
  const field = (key: keyof WorkLocationForm) => (text: string) =>
    setForm((held) => ({ ...held, [key]: text }));
  const save = async () => {
    // One error at a time is shown, and nothing is sent while there is one.
    const error = workLocationError(form);
    if (error) return void message(t(error as TranslateKey));
    setSaving(true);
    // A rejection becomes undefined, so the line that enables Save again runs after failure as
    // well as success.
    const created = await addWorkLocation(form).catch(() => undefined);
    setSaving(false);
    // Keeps the form open for another try; this screen adds no message of its own here.
    if (!created) return;
    void message(t('contacts.add_colleague.add_success'));
    // Passes on the record from the API rather than the typed form, so listeners get what was
    // actually created.
    emit('refreshweorklocation', created);
    router.pop();
  };
  return (
    <View style={[styles.fill, { backgroundColor: theme.mainColor }]} testID="workLocation">
      <ModalBar
        theme={theme}
        title={t('shcedule.work_location.add_location')}
        left={{
          label: t('global.cancel'),
          icon: 'angle_left',
          onPress: () => router.pop(),
          testID: 'location.back',
        }}
        right={{
          label: t('global.save'),
          onPress: () => void save(),
          disabled: saving,
          testID: 'workLocation.save',
        }}
      />
      <ScrollView style={styles.group} keyboardShouldPersistTaps="handled">
        {FIELDS.map(({ key, label, maxLength }) => (
          <FieldRow
            key={key}
            theme={theme}
            label={t(label)}
            value={form[key]}
            onChange={field(key)}
            maxLength={maxLength}
            testID={`workLocation.${key}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}
