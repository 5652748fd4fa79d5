import type { ReminderKey } from './formTypes';

export const TIMED_REMINDERS: ReminderKey[] = [
  'starting',
  'five_minutes_ago',
  'fifteen_minutes_ago',
  'thirty_minutes_ago',
  'one_hour_ago',
  'one_day_ago',
];
export const ALL_DAY_REMINDERS: ReminderKey[] = ['one_day_ago', 'tow_days_ago', 'one_week_ago'];

export const remindersFor = (allDay: boolean) => (allDay ? ALL_DAY_REMINDERS : TIMED_REMINDERS);

/** A tap on a reminder row: None stands alone; the others in the order chosen. */
export function toggleReminder(chosen: readonly string[], key: string): string[] {
  if (key === 'NONE') return ['NONE'];
  const rest = chosen.filter((k) => k !== 'NONE');
  return rest.includes(key) ? rest.filter((k) => k !== key) : [...rest, key];
}

export const reminderLabelKey = (key: string) => `shcedule.repeat.${key}`;
