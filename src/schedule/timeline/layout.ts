// The day timeline's geometry, derived from the occurrences on every drawing and never written
// into them. Everything goes by local time of day read from the occurrences' wall-clock texts,
// so a day with a daylight-saving change still has 24 drawn hours.
import type { EventOccurrence } from '../types';

export const HOURS_PER_WINDOW = 13.34;
export const DEFAULT_HOUR_SIZE = 50;
/** Below this height a box is drawn `minBox` tall (the caller's `vw(10)`). */
export const MIN_BOX_POINTS = 10;

/** Hours since the start of the day by the wall clock of a "YYYY-MM-DDTHH:mm:ss" text. */
export function timeOfDay(text: string): number {
  const hours = Number(text.slice(11, 13)) || 0;
  const minutes = Number(text.slice(14, 16)) || 0;
  const seconds = Number(text.slice(17, 19)) || 0;
  return hours + minutes / 60 + seconds / 3600;
}

/** Local time of day of a moment, in hours. */
export function clockHours(now: Date): number {
  return now.getHours() + now.getMinutes() / 60 + now.getSeconds() / 3600;
}

/** One occurrence's part of the shown day, in hours from the day's start (0 to 24). */
export interface DaySpan {
  occurrence: EventOccurrence;
  start: number;
  end: number;
}

/**
 * The part of a timed occurrence that falls on the day: from its start to 24:00 on its start
 * day, from 00:00 to its end on its end day, both on a one-day occurrence. An occurrence that
 * ends exactly at 00:00 of the day has nothing on it, nor has any day between start and end.
 */
export function spanOnDay(occurrence: EventOccurrence, day: string): DaySpan | undefined {
  const startDay = occurrence.startedAt.slice(0, 10);
  const endDay = occurrence.endedAt.slice(0, 10);
  if (startDay !== day && endDay !== day) return undefined;
  const start = startDay === day ? timeOfDay(occurrence.startedAt) : 0;
  const end = endDay === day ? timeOfDay(occurrence.endedAt) : 24;
  if (startDay !== day && end === 0) return undefined;
  return { occurrence, start, end: Math.max(start, end) };
}

/** Occurrences that overlap in time, sharing the width of the day column. */
export interface OverlapRow {
  /** Hours from the day's start to the row's first start. */
  hrsBefore: number;
  startedAt: number;
  endedAt: number;
  rowAppts: DaySpan[];
}

/** The day's spans in start order; equal starts keep the order of the given list. */
export function daySpans(occurrences: readonly EventOccurrence[], day: string): DaySpan[] {
  const spans: DaySpan[] = [];
  for (const occurrence of occurrences) {
    if (occurrence.allDayFlag) continue;
    const span = spanOnDay(occurrence, day);
    if (span) spans.push(span);
  }
  // Array sort is stable: equal starts stay in list order.
  return spans.sort((a, b) => a.start - b.start);
}

/**
 * Groups spans (in start order) into rows: a span joins the first row it overlaps, touching
 * ends included, and widens its end; otherwise it starts a row of its own.
 */
export function groupOverlapping(spans: readonly DaySpan[]): OverlapRow[] {
  const rows: OverlapRow[] = [];
  for (const span of spans) {
    const row = rows.find((r) => span.start <= r.endedAt && r.startedAt <= span.end);
    if (row) {
      row.rowAppts.push(span);
      row.endedAt = Math.max(row.endedAt, span.end);
    } else {
      rows.push({
        hrsBefore: span.start,
        startedAt: span.start,
        endedAt: span.end,
        rowAppts: [span],
      });
    }
  }
  return rows;
}

/** A box as drawn: offsets and sizes in points, its share of the row's width. */
export interface PlacedBox {
  key: string;
  occurrence: EventOccurrence;
  /** From the top of the day column. */
  top: number;
  height: number;
  /** Position among its row's boxes and their number. */
  column: number;
  columns: number;
}

/** A list key that tells a series' occurrences apart: the id and this occurrence's start. */
export const occurrenceListKey = (o: EventOccurrence) => `${String(o.id)}@${o.startedAt}`;

/** Every box of the day, in row order. */
export function layoutDay(
  occurrences: readonly EventOccurrence[],
  day: string,
  hourSize: number,
  minBox: number,
): PlacedBox[] {
  const boxes: PlacedBox[] = [];
  for (const row of groupOverlapping(daySpans(occurrences, day))) {
    row.rowAppts.forEach((span, column) => {
      const height = (span.end - span.start) * hourSize;
      boxes.push({
        key: occurrenceListKey(span.occurrence),
        occurrence: span.occurrence,
        top: row.hrsBefore * hourSize + (span.start - row.startedAt) * hourSize,
        height: height < MIN_BOX_POINTS ? minBox : height,
        column,
        columns: row.rowAppts.length,
      });
    });
  }
  return boxes;
}
