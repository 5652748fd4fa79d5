// The slot table of a room's day: thirty half-hours from 08:00 to 23:00, occupied where a
// booking overlaps them (touching ends stay free), past once their end has gone by.
import type { MeetingRoomBooking } from '../form/formTypes';

export interface MeetingSlot {
  id: number;
  /** "HH:mm". */
  startTime: string;
  endTime: string;
  occupied: boolean;
  chosen: boolean;
}

/** A booking as a room lists it: UTC date-times written without a zone. */
export interface RoomBooking {
  startedAt?: string | null;
  endedAt?: string | null;
}

export const SLOT_COUNT = 30;
const FIRST_MINUTE = 8 * 60;
const SLOT_MINUTES = 30;
const two = (n: number) => String(n).padStart(2, '0');
const clock = (minutes: number) => `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;

/** The fixed table, nothing occupied or chosen. */
export const slotTable = (): MeetingSlot[] =>
  Array.from({ length: SLOT_COUNT }, (_, i) => ({
    id: i + 1,
    startTime: clock(FIRST_MINUTE + i * SLOT_MINUTES),
    endTime: clock(FIRST_MINUTE + (i + 1) * SLOT_MINUTES),
    occupied: false,
    chosen: false,
  }));

/** The local moment of "HH:mm" on the day "YYYY-MM-DD". */
export function onDay(date: string, time: string): Date {
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return new Date(year, month - 1, day, hour, minute, 0);
}

const UTC_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?/;
const utcMoment = (text: unknown) =>
  typeof text === 'string' && UTC_TEXT.test(text)
    ? Date.parse(`${UTC_TEXT.exec(text)?.[0] ?? ''}Z`)
    : Number.NaN;

/**
 * The table of the day with every slot a booking overlaps occupied. Each booking marks its
 * range of slots directly, so a room's thousands of bookings cost one pass.
 */
export function occupiedTable(bookings: readonly RoomBooking[], date: string): MeetingSlot[] {
  const table = slotTable();
  const slotStarts = table.map((slot) => onDay(date, slot.startTime).getTime());
  const slotEnds = table.map((slot) => onDay(date, slot.endTime).getTime());
  const dayStart = slotStarts[0];
  const dayEnd = slotEnds[SLOT_COUNT - 1];
  for (const booking of bookings) {
    const start = utcMoment(booking.startedAt);
    const end = utcMoment(booking.endedAt);
    if (!(start < end) || end <= dayStart || start >= dayEnd) continue;
    for (let i = 0; i < SLOT_COUNT; i += 1)
      if (slotEnds[i] > start && slotStarts[i] < end) table[i].occupied = true;
  }
  return table;
}

/** Past once its end has gone by, to the second. */
export const isPast = (slot: MeetingSlot, date: string, now: Date) =>
  now.getTime() > onDay(date, slot.endTime).getTime();

export type SlotTap = { table: MeetingSlot[]; continuityAlert?: false } | { continuityAlert: true };

/** A tap on slot `id`: the chosen slots stay one block of consecutive ids. */
export function tapSlot(table: MeetingSlot[], id: number, date: string, now: Date): SlotTap {
  const slot = table[id - 1];
  if (!slot || slot.occupied || isPast(slot, date, now)) return { table };
  const chosen = table.filter((s) => s.chosen).map((s) => s.id);
  const choose = (from: number, to: number) =>
    table.map((s) => (s.id >= from && s.id <= to ? { ...s, chosen: true } : s));
  const release = (from: number, to: number) =>
    table.map((s) => (s.id >= from && s.id <= to ? { ...s, chosen: false } : s));
  if (chosen.length === 0) return { table: choose(id, id) };
  const first = chosen[0];
  const last = chosen[chosen.length - 1];
  if (!slot.chosen) {
    const [from, to] = id < first ? [id, first] : [last, id];
    if (table.slice(from - 1, to).some((s) => s.occupied)) return { continuityAlert: true };
    return { table: choose(from, to) };
  }
  return { table: id <= (first + last) / 2 ? release(first, id) : release(id, last) };
}

/** The booking the form is sent: the day with the block's times, as local wall clock. */
export function bookingOf(
  room: { id: number | string; name?: string | null },
  table: MeetingSlot[],
  date: string,
): MeetingRoomBooking | undefined {
  const chosen = table.filter((s) => s.chosen && !s.occupied);
  if (chosen.length === 0) return undefined;
  return {
    name: room.name ?? '',
    meetingRoomId: room.id,
    startedAt: `${date}T${chosen[0].startTime}:00`,
    endedAt: `${date}T${chosen[chosen.length - 1].endTime}:00`,
    remark: '',
  };
}
