import type { EventForm } from '../types';

/** A participant as the form holds it. */
export interface ParticipantEntry {
  id: string | number;
  avatar?: string | null;
  fullName: string;
  displayName: string;
  [field: string]: unknown;
}

/** A repeat rule: its kind, its label, its rule body. */
export interface RecurrencePattern {
  type: string;
  value: string;
  rrule?: string;
  isChecked?: boolean;
  [field: string]: unknown;
}

/**
 * The held rule: none (''), a rule, or a stored rule text that does not read as one, which is
 * sent back unchanged.
 */
export type HeldRule = '' | RecurrencePattern | string;

export interface MeetingRoomBooking {
  name?: string;
  meetingRoomId?: string | number | null;
  startedAt?: string;
  endedAt?: string;
  remark?: string;
  content?: string;
}

/** A file of the form: a picked one (a local URI) or a stored one (its web address). */
export interface AttachmentEntry {
  /** Tells rows apart: one file picked twice shares a path. */
  entryId: string;
  path: string;
  oldname: string;
  size: number;
  /** The stored attachment's id. */
  storedId?: string | number | null;
  /** The picked file, as the web picker hands it. */
  file?: unknown;
}

export type ReminderKey =
  | 'NONE'
  | 'starting'
  | 'five_minutes_ago'
  | 'fifteen_minutes_ago'
  | 'thirty_minutes_ago'
  | 'one_hour_ago'
  | 'one_day_ago'
  | 'tow_days_ago'
  | 'one_week_ago';

/** The working form of the event form. */
export interface FormState extends Omit<
  EventForm,
  'employeeIds' | 'recurrencePattern' | 'meetingRoomBooking' | 'cycles'
> {
  id?: string | number;
  employeeIds: ParticipantEntry[];
  cycles: string[];
  recurrencePattern: HeldRule;
  meetingRoomBooking: MeetingRoomBooking;
}

/** What the form knows of the event it edits beyond the fields. */
export interface EditOrigin {
  /** The rule as stored: while it is held, the series keeps its own dates. */
  storedRule: HeldRule;
  /** The series' own start and end, local held texts. */
  seriesStartedAt?: string;
  seriesEndedAt?: string;
  storedType?: string;
}
