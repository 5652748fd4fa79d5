/*
 * Draws the event form from its props and reports each user action through the handlers, keeping
 * no state of its own. What is set decides where it appears: a repeat rule, a room booking or a
 * description is a deletable row while set and a toolbar button while not. Location, participants
 * and reminders have a row in either case. Attachments arrive ready-made from the caller, as rows
 * and as one more toolbar button.
 */
import { ScrollView, Switch, Text, TextInput, View } from 'react-native';

import { t, type TranslateKey } from '../../../core/i18n';
import { SvgIcon } from '../../../ui/icons';
import { vw, type ThemeRecord } from '../../../ui/theme';
import { isBooked } from '../../form/formModel';
import type { FormState } from '../../form/formTypes';
import { reminderLabelKey } from '../../form/reminders';
import { FormRow, TimeBlock, ToolButton } from './FormRows';
import { formStyles as styles } from './styles';

/**
 * Serves as the input's maxLength and as the second number of the counter, so a title of 12
 * letters shows 12/100. The counter uses title.length, where one emoji can count as two or more.
 */
export const TITLE_MAX = 100;

/**
 * What the view asks its owner to do. A new value shows once the owner passes a new form, so a
 * handler is free to ask the user first or to leave the form unchanged.
 */
export interface FormViewHandlers {
  onTitle: (title: string) => void;
  /**
   * Carries the wanted state, not the present one. If the owner keeps the form as it is, the
   * switch falls back to allDayFlag.
   */
  onAllDay: (on: boolean) => void;
  onDate: (target: 'start' | 'end') => void;
  /**
   * Comes from deleting the repeat row, which exists while recurrencePattern is not empty.
   */
  onClearRule: () => void;
  /** The repeat row and the toolbar's Repeat button. */
  onRepeat: () => void;
  /** The toolbar's Meeting Room button, and a tap on the booking row. */
  onMeeting: () => void;
  /**
   * Comes from pressing the row of the booked room, which exists while isBooked holds.
   */
  onEditBooking: () => void;
  onLocation: () => void;
  onParticipants: () => void;
  onRemind: () => void;
  /**
   * Serves both the description row and, while content is empty, the toolbar button.
   */
  onDescription: () => void;
  onClearDescription: () => void;
  /**
   * Comes from deleting the booking row; the form screen answers by emptying the booking, without
   * opening the room list.
   */
  onDropBooking: () => void;
}

/**
 * A rule object carries its own label in value. A string pattern gives '', and the row then falls
 * back to the general repeat text, so a non-empty string still gets a readable row.
 */
const ruleLabel = (form: FormState) =>
  typeof form.recurrencePattern === 'object' ? form.recurrencePattern.value : '';

/** The fields of the event form, top to bottom, and the toolbar of what is not set yet. */
export function ScheduleFormView({
  theme,
  form,
  handlers,
  attachments,
  toolbarExtra,
}: {
  theme: ThemeRecord;
  form: FormState;
  handlers: FormViewHandlers;
  /**
   * Placed between the reminder row and the booking row; the form screen passes null here while
   * there are no files.
   */
  attachments?: React.ReactNode;
  /**
   * While this is set the toolbar stays visible even if the rule, the booking and the description
   * are all filled in. Once it is null and those three are set, the whole toolbar disappears.
   */
  toolbarExtra?: React.ReactNode;
}) {
  // A count of 0 is falsy, so an empty list shows the invitation text. With three entries the row
  // shows the selected text, the number 3 and the employees text.
  const count = form.employeeIds.length;
  const participants = count
    ? `${t('global.selected')} ${count} ${t('contacts.add_colleague.employees')}`
    : t('shcedule.schedule_add.invit_people');
  // Each key becomes its translated label, joined by commas without spaces; an empty cycles list
  // leaves the row's text empty.
  const reminders = form.cycles.map((key) => t(reminderLabelKey(key) as TranslateKey)).join(',');
  // The same test the form screen runs before it asks about a booking, so the row shown here and
  // those questions agree.
  const booked = isBooked(form.meetingRoomBooking);
  // Any value other than the empty string counts as a rule, be it a string or an object. This one
  // flag picks between the repeat row and the Repeat button, so the two don't appear together.
  const rule = form.recurrencePattern !== '';
  return (
    <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
      <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
        <TextInput
          value={form.title}
          onChangeText={handlers.onTitle}
          multiline
          numberOfLines={4}
          maxLength={TITLE_MAX}
          placeholder={t('shcedule.schedule_add.title')}
          placeholderTextColor={theme.detailText}
          accessibilityLabel={t('shcedule.schedule_add.title')}
          style={[styles.title, { color: theme.mainText }]}
          testID="form.title"
        />
        <Text style={[styles.counter, { color: theme.subText }]} testID="form.title.count">
          {`${form.title.length}/${TITLE_MAX}`}
        </Text>
      </View>
      <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
        <View style={styles.row}>
          <SvgIcon name="time_line" width={vw(18)} height={vw(18)} color={theme.mainText} />
          <Text style={[styles.rowText, { color: theme.mainText }]}>{t('shcedule.allday')}</Text>
          <Switch
            value={form.allDayFlag}
            onValueChange={handlers.onAllDay}
            trackColor={{ true: theme.themeColor, false: theme.gapLine }}
            accessibilityLabel={t('shcedule.allday')}
            testID="form.allDay"
          />
        </View>
        <View style={styles.times}>
          <TimeBlock
            theme={theme}
            value={form.startedAt}
            allDay={form.allDayFlag}
            onPress={() => handlers.onDate('start')}
            testID="form.start"
          />
          <Text style={[styles.arrow, { color: theme.subText }]}>》</Text>
          <TimeBlock
            theme={theme}
            value={form.endedAt}
            allDay={form.allDayFlag}
            end
            onPress={() => handlers.onDate('end')}
            testID="form.end"
          />
        </View>
      </View>
      <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
        {rule ? (
          <FormRow
            theme={theme}
            icon="repeat"
            text={ruleLabel(form) || t('shcedule.repeat.repeat')}
            label={t('shcedule.repeat.repeat')}
            onPress={handlers.onRepeat}
            onDelete={handlers.onClearRule}
            testID="form.repeat"
          />
        ) : null}
        <FormRow
          theme={theme}
          icon="location_line"
          text={form.location || t('shcedule.schedule_add.input_location')}
          label={t('global.location')}
          onPress={handlers.onLocation}
          testID="form.location"
        />
        <FormRow
          theme={theme}
          icon="people"
          text={participants}
          label={t('shcedule.participant')}
          onPress={handlers.onParticipants}
          testID="form.participants"
        />
        <FormRow
          theme={theme}
          icon="bell"
          text={reminders}
          label={t('shcedule.schedule_add.remind')}
          onPress={handlers.onRemind}
          testID="form.remind"
        />
        {attachments}
        {booked ? (
          <FormRow
            theme={theme}
            icon="meeting"
            text={form.meetingRoomBooking.name ?? ''}
            label={t('shcedule.book_meeting_room.meeting_room')}
            onPress={handlers.onEditBooking}
            onDelete={handlers.onDropBooking}
            testID="form.booking"
          />
        ) : null}
        {form.content ? (
          <FormRow
            theme={theme}
            icon="description"
            text={form.content}
            label={t('shcedule.description')}
            lines={300}
            onPress={handlers.onDescription}
            onDelete={handlers.onClearDescription}
            testID="form.description"
          />
        ) : null}
      </View>
      {toolbarExtra || !form.content || !rule || !booked ? (
        <View style={styles.toolbar}>
          {booked ? null : (
            <ToolButton
              theme={theme}
              icon="meeting"
              text={t('shcedule.book_meeting_room.meeting_room')}
              onPress={handlers.onMeeting}
              testID="form.tool.meeting"
            />
          )}
          {rule ? null : (
            <ToolButton
              theme={theme}
              icon="repeat"
              text={t('shcedule.repeat.repeat')}
              onPress={handlers.onRepeat}
              testID="form.tool.repeat"
            />
          )}
          {toolbarExtra}
          {form.content ? null : (
            <ToolButton
              theme={theme}
              icon="description"
              text={t('shcedule.description')}
              onPress={handlers.onDescription}
              testID="form.tool.description"
            />
          )}
        </View>
      ) : null}
    </ScrollView>
  );
}
