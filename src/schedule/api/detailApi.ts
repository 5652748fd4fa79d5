import * as v from 'valibot';

import { checkOfficeReply, request } from '../../core/http';
import type { CalendarEvent, EventParticipant } from '../types';
import { calendarEventSchema, participantSchema } from './eventsSchema';
import { EVENT_PATH } from './eventsApi';
import { pathId } from './pathId';

export const eventPath = (id: unknown, ...rest: string[]) =>
  [`${EVENT_PATH}${pathId(id)}`, ...rest].join('/');

const participantsSchema = v.array(participantSchema);
/** An answer's reply: the participants, bare or inside the event record. */
const answerSchema = v.union([
  participantsSchema,
  v.looseObject({ eventParticipants: participantsSchema }),
]);

export type Answer = 'accept' | 'reject';

/**
 * Accepts or rejects the invitation. Resolves the event's participants; nothing when offline;
 * rejects on a failure or a reply that holds no participants list.
 */
export async function answerEvent(
  id: CalendarEvent['id'],
  answer: Answer,
): Promise<EventParticipant[] | undefined> {
  const path = eventPath(id, answer);
  const reply = await request('post', path, {}, true);
  if (!reply) return undefined;
  const checked = checkOfficeReply(answerSchema, reply.data, `${EVENT_PATH}{id}/${answer}`);
  return (Array.isArray(checked) ? checked : checked.eventParticipants) as EventParticipant[];
}

/** Posts a comment; resolves the event record with its comments. */
export async function postComment(
  id: CalendarEvent['id'],
  comment: string,
): Promise<CalendarEvent | undefined> {
  const reply = await request('post', eventPath(id, 'comments'), { comment }, true);
  if (!reply) return undefined;
  return checkOfficeReply(
    calendarEventSchema,
    reply.data,
    `${EVENT_PATH}{id}/comments`,
  ) as CalendarEvent;
}

/** Deletes one's own comment; true once the service has deleted it. */
export async function deleteComment(id: CalendarEvent['id'], commentId: unknown): Promise<boolean> {
  const reply = await request('delete', eventPath(id, 'comments', pathId(commentId)), '', true);
  return reply !== undefined;
}

export type DeleteOption = 1 | 2 | 3;

/** Deletes the event, one occurrence (1), it and those after (2) or the series (3). */
export async function deleteEvent(
  id: CalendarEvent['id'],
  delOption: DeleteOption,
  currentDate: string,
): Promise<boolean> {
  const reply = await request('delete', eventPath(id), { delOption, currentDate }, true);
  return reply !== undefined;
}
