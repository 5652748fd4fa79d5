// The event form's rules as plain functions of the held form: opening, the all-day switch,
// date picks, participants, the sub-screens' answers and the body sent.
import type { EmployeeEntry } from '../../core/empDepPicker';
import {
  addSeconds,
  allDayEnd,
  allDayStart,
  bodyTime,
  compareDates,
  compareTimes,
  heldFromDate,
  localFromUtc,
  onDateAt,
  parseCalendarTime,
  secondsBetween,
} from '../calendarTime';
import type { CalendarEvent, EventForm } from '../types';
import { localDay } from '../window/days';
import type {
  AttachmentEntry,
  EditOrigin,
  FormState,
  HeldRule,
  MeetingRoomBooking,
  ParticipantEntry,
  RecurrencePattern,
} from './formTypes';

export const TIMED_DEFAULT = ['fifteen_minutes_ago'];
export const ALL_DAY_DEFAULT = ['one_day_ago'];
const HOUR = 3600;

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The user's own entry, from the stored own employee record. */
export function selfEntry(own: {
  id: string | number;
  avatar?: string | null;
  employeeWorkInfo?: { displayName?: string | null } | null;
}): ParticipantEntry {
  const name = own.employeeWorkInfo?.displayName ?? '';
  return { id: own.id, avatar: own.avatar ?? null, fullName: name, displayName: name };
}

/** The picker's employees, the user appended, each id (as text) once: the first stays. */
export function mergeParticipants(
  emps: readonly (EmployeeEntry | ParticipantEntry)[],
  self: ParticipantEntry | undefined,
): ParticipantEntry[] {
  const seen = new Set<string>();
  const out: ParticipantEntry[] = [];
  for (const entry of self ? [...emps, self] : emps) {
    const key = String(entry.id);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push({
      ...entry,
      fullName: entry.fullName ?? '',
      displayName: (entry.displayName as string | undefined) ?? entry.fullName ?? '',
    });
  }
  return out;
}

function baseForm(template: EventForm, self: ParticipantEntry | undefined): FormState {
  const form = copy(template) as unknown as FormState;
  form.employeeIds = self ? [self] : [];
  return form;
}

/** A new event: all day on the selected day, the user its only participant. */
export function openCreate(
  template: EventForm,
  selectDate: Date,
  self: ParticipantEntry | undefined,
): FormState {
  const form = baseForm(template, self);
  const day = localDay(selectDate);
  form.startedAt = `${day}T00:00:00`;
  form.endedAt = `${day}T23:59:59`;
  return form;
}

/** A stored rule text as a rule; a text that does not read as one is kept as it is. */
export function readStoredRule(text: unknown): HeldRule {
  if (typeof text !== 'string' || text === '') return '';
  try {
    const parsed: unknown = JSON.parse(text);
    if (
      parsed &&
      typeof parsed === 'object' &&
      !Array.isArray(parsed) &&
      typeof (parsed as RecurrencePattern).type === 'string'
    )
      return parsed as RecurrencePattern;
  } catch {
    // kept as text below
  }
  return text;
}

const set = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

type EditedEvent = Partial<CalendarEvent> & {
  seriesStartedAt?: string;
  seriesEndedAt?: string;
};

/** The form of a shown event (its times local held texts), and what the save needs of it. */
export function openEdit(
  template: EventForm,
  detail: EditedEvent,
  self: ParticipantEntry | undefined,
): { form: FormState; origin: EditOrigin; files: AttachmentEntry[] } {
  const form = baseForm(template, self);
  const fields = form as unknown as Record<string, unknown>;
  const source = detail as Record<string, unknown>;
  for (const field of Object.keys(template)) {
    if (field === 'employeeIds' || field === 'meetingRoomBooking') continue;
    if (field === 'recurrencePattern') continue;
    if (set(source[field])) fields[field] = copy(source[field]);
  }
  form.id = detail.id;
  form.allDayFlag = detail.allDayFlag === true;
  if (Array.isArray(detail.cycles) && detail.cycles.length === 0)
    form.cycles = form.allDayFlag ? [...ALL_DAY_DEFAULT] : [...TIMED_DEFAULT];
  form.recurrencePattern = readStoredRule(detail.recurrencePattern);
  form.repeatFlag = detail.repeatFlag === true;
  const booking = detail.meetingRoomBookings?.[0] as
    | { meetingRoom?: { id?: string | number; name?: string | null }; remark?: string | null }
    | undefined;
  if (booking)
    form.meetingRoomBooking = {
      meetingRoomId: booking.meetingRoom?.id ?? null,
      name: booking.meetingRoom?.name ?? '',
      remark: booking.remark ?? '',
      startedAt: form.startedAt,
      endedAt: form.endedAt,
    };
  form.employeeIds = mergeParticipants(
    (detail.eventParticipants ?? []).flatMap((p) =>
      p.employee?.id != null
        ? [
            {
              id: p.employee.id,
              avatar: p.employee.avatar ?? null,
              fullName: p.employee.fullName ?? '',
              displayName: p.employee.fullName ?? '',
            },
          ]
        : [],
    ),
    undefined,
  );
  const files = (detail.eventAttachments ?? []).map((a, i) => ({
    entryId: `stored-${String(a.id ?? i)}`,
    path: a.key ?? '',
    oldname: a.name ?? '',
    size: a.size ?? 0,
    storedId: a.id,
  }));
  const origin: EditOrigin = {
    storedRule: form.recurrencePattern,
    seriesStartedAt: detail.seriesStartedAt ? localFromUtc(detail.seriesStartedAt) : undefined,
    seriesEndedAt: detail.seriesEndedAt ? localFromUtc(detail.seriesEndedAt) : undefined,
    storedType: typeof detail.type === 'string' ? detail.type : undefined,
  };
  return { form, origin, files };
}

export const isBooked = (booking: MeetingRoomBooking | undefined) =>
  booking?.meetingRoomId !== undefined && booking?.meetingRoomId !== null;

/** A rule built on the form's start (new or stored), as opposed to a preset. */
export const isCustomRule = (rule: HeldRule) => typeof rule === 'object' && rule.type === 'custom';

/** All day off: today's time of day on the start's date, an hour long, the timed reminder. */
export function allDayOff(form: FormState, now: Date): FormState {
  const startedAt = onDateAt(form.startedAt, heldFromDate(now));
  return {
    ...form,
    allDayFlag: false,
    cycles: [...TIMED_DEFAULT],
    startedAt,
    endedAt: addSeconds(startedAt, HOUR),
  };
}

/** All day on: the times stay (only their dates count), the all-day reminder, no booking. */
export function allDayOn(form: FormState): FormState {
  return {
    ...form,
    allDayFlag: true,
    cycles: [...ALL_DAY_DEFAULT],
    meetingRoomBooking: isBooked(form.meetingRoomBooking) ? {} : form.meetingRoomBooking,
  };
}

/**
 * Before a room is booked: a timed event without a rule, starting now (the end moves to an
 * hour later only when now is past it).
 */
export function prepareBooking(form: FormState, now: Date): FormState {
  const timed: FormState = {
    ...form,
    allDayFlag: false,
    cycles: form.allDayFlag ? [...TIMED_DEFAULT] : form.cycles,
    recurrencePattern: '',
    repeatFlag: false,
  };
  return pickDate(timed, 'start', now).form;
}

/** Whether `a` is after `b`: by local date in all-day mode, else to the second. */
const after = (form: FormState, a: string, b: string) =>
  form.allDayFlag ? compareDates(a, b) > 0 : compareTimes(a, b) > 0;

/** A picked start or end; an end before the start changes nothing and says so. */
export function pickDate(
  form: FormState,
  target: 'start' | 'end',
  picked: Date,
): { form: FormState; endEarlier?: false } | { form: FormState; endEarlier: true } {
  const value = heldFromDate(picked);
  if (target === 'start') {
    const next = { ...form, startedAt: value };
    if (after(form, value, form.endedAt))
      next.endedAt = form.allDayFlag ? value : addSeconds(value, HOUR);
    return { form: next };
  }
  if (after(form, form.startedAt, value)) return { form, endEarlier: true };
  return { form: { ...form, endedAt: value } };
}

export type UpdataKey =
  'location' | 'content' | 'cycles' | 'recurrencePattern' | 'meetingRoomBooking';

/** A sub-screen's answer; one without a value changes nothing. */
export function applyUpdata(form: FormState, key: UpdataKey, value: unknown): FormState {
  if (value === undefined || value === null) return form;
  switch (key) {
    case 'location':
      return { ...form, location: String(value) };
    case 'content':
      return { ...form, content: String(value) };
    case 'cycles':
      return { ...form, cycles: [...(value as string[])] };
    case 'recurrencePattern': {
      const rule = value as RecurrencePattern;
      return { ...form, recurrencePattern: rule.type === 'no_repeat' ? '' : rule };
    }
    case 'meetingRoomBooking': {
      const booking = value as MeetingRoomBooking;
      return {
        ...form,
        startedAt: booking.startedAt ?? form.startedAt,
        endedAt: booking.endedAt ?? form.endedAt,
        meetingRoomBooking: booking,
      };
    }
    default:
      return form;
  }
}

function ruleText(rule: HeldRule): string {
  if (rule === '') return '';
  if (typeof rule === 'string') return rule;
  if (rule.type === 'no_repeat') return '';
  return JSON.stringify({
    type: rule.type,
    value: rule.value,
    rrule: rule.rrule,
    isChecked: rule.isChecked,
  });
}

/**
 * The start and end sent. While an edited series holds its stored rule, the series' own start
 * date is sent with the form's time of day and length: the times of the occurrence the form
 * was opened from would otherwise move the whole series there.
 */
function sentTimes(form: FormState, origin?: EditOrigin): { startedAt: string; endedAt: string } {
  let { startedAt, endedAt } = form;
  if (
    origin?.seriesStartedAt &&
    form.repeatFlag &&
    ruleText(form.recurrencePattern) !== '' &&
    ruleText(form.recurrencePattern) === ruleText(origin.storedRule) &&
    parseCalendarTime(origin.seriesStartedAt)
  ) {
    const length = secondsBetween(startedAt, endedAt);
    startedAt = onDateAt(origin.seriesStartedAt, startedAt);
    endedAt = addSeconds(startedAt, length);
  }
  return form.allDayFlag
    ? { startedAt: allDayStart(startedAt), endedAt: allDayEnd(endedAt) }
    : { startedAt: bodyTime(startedAt), endedAt: bodyTime(endedAt) };
}

/** The body of the save request. */
export function eventBody(form: FormState, origin?: EditOrigin): Record<string, unknown> {
  const held = copy(form);
  const recurrencePattern = ruleText(held.recurrencePattern);
  const booked = isBooked(held.meetingRoomBooking);
  return {
    ...(held.id !== undefined ? { id: held.id } : {}),
    title: held.title,
    content: held.content ?? '',
    allDayFlag: held.allDayFlag === true,
    ...sentTimes(held, origin),
    type:
      origin?.storedType === 'INTERVIEW' ? 'INTERVIEW' : booked ? 'MEETING_ROOM_BOOKING' : 'EVENT',
    latitude: held.latitude ?? null,
    longitude: held.longitude ?? null,
    location: held.location || null,
    employeeIds: held.employeeIds.map((entry) => entry.id),
    cycles: held.cycles,
    meetingRoomBooking: held.meetingRoomBooking,
    recurrencePattern,
    repeatFlag: recurrencePattern !== '',
  };
}
