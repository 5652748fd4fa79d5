import { checkOfficeReply, request } from '../../core/http';
import type { CalendarEvent } from '../types';
import { pathId } from './pathId';
import { calendarEventSchema, eventTimesSchema } from './eventsSchema';

export const EVENT_TIMES_PATH = 'mobile/calendar/events/times';
export const EVENT_PATH = 'mobile/calendar/events/';

/**
 * The current team's events of a window of local days ("YYYY-MM-DD"). Nothing when offline;
 * rejects on a failed call or a reply that is not a list of events.
 */
export async function fetchEventTimes(
  startedDate: string,
  endedDate: string,
): Promise<CalendarEvent[] | undefined> {
  const reply = await request('get', EVENT_TIMES_PATH, { startedDate, endedDate }, true);
  if (!reply) return undefined;
  return checkOfficeReply(eventTimesSchema, reply.data, EVENT_TIMES_PATH) as CalendarEvent[];
}

/** One event by id; nothing when offline. */
export async function fetchEvent(id: string | number): Promise<CalendarEvent | undefined> {
  // Only a plain id goes into the path (one from a message link too); anything else fails here.
  const path = `${EVENT_PATH}${pathId(id)}`;
  const reply = await request('get', path, '', true);
  if (!reply) return undefined;
  return checkOfficeReply(calendarEventSchema, reply.data, EVENT_PATH) as CalendarEvent;
}
