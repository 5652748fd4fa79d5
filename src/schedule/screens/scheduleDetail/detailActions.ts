// What the event detail does with the service: answers, comments, deletes. A reply is applied
// only while the detail still shows the event it was sent for.
import { t } from '../../../core/i18n';
import { message } from '../../../core/toast';
import * as detailApi from '../../api/detailApi';
import type { DeleteOption } from '../../api/detailApi';
import type { ScheduleStore } from '../../ScheduleStore';
import type { CalendarEvent, EventParticipant } from '../../types';

export { attachmentName } from '../../attachmentName';

export type DetailApi = Pick<
  typeof detailApi,
  'answerEvent' | 'postComment' | 'deleteComment' | 'deleteEvent'
>;

type DetailStore = Pick<
  ScheduleStore,
  'eventDetail' | 'setState' | 'initialFutureList' | 'changeDay'
>;

export interface DetailContext {
  store: DetailStore;
  id: CalendarEvent['id'];
  /** Whether the detail screen is still open. */
  alive: () => boolean;
  /** Closes this detail (and nothing else). */
  close: () => void;
  api?: DetailApi;
}

const STATUS = { accept: 'ACCEPTED', reject: 'REJECTED' } as const;
const TOAST = { accept: 'shcedule.accept_schedule', reject: 'shcedule.reject_schedule' } as const;

/** Whether the detail still shows the event: open, and its record is that event's. */
export const showing = (ctx: DetailContext) =>
  ctx.alive() &&
  ctx.store.eventDetail.id !== undefined &&
  String(ctx.store.eventDetail.id) === String(ctx.id);

/** A failed or refused call leaves everything as it was; the client has shown its toast. */
async function attempt<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch {
    return undefined;
  }
}

export async function answer(ctx: DetailContext, kind: 'accept' | 'reject'): Promise<void> {
  const api = ctx.api ?? detailApi;
  const participants = await attempt(() => api.answerEvent(ctx.id, kind));
  if (!participants || !showing(ctx)) return;
  const shown = ctx.store.eventDetail;
  const self = shown.self as EventParticipant | undefined;
  ctx.store.setState('eventDetail', {
    ...shown,
    self: self ? { ...self, status: STATUS[kind] } : self,
    eventParticipants: participants,
  });
  void message(t(TOAST[kind]));
}

/** Sends a comment; true when the service took it (so the typed text can go). */
export async function sendComment(ctx: DetailContext, text: string): Promise<boolean> {
  const api = ctx.api ?? detailApi;
  const record = await attempt(() => api.postComment(ctx.id, text));
  if (!record) return false;
  if (!showing(ctx)) return true;
  const shown = ctx.store.eventDetail;
  ctx.store.setState('eventDetail', {
    ...record,
    self: shown.self,
    startedAt: shown.startedAt ?? record.startedAt,
    endedAt: shown.endedAt ?? record.endedAt,
    // The series' own times of an occurrence stay for the event form.
    ...(shown.seriesStartedAt !== undefined
      ? { seriesStartedAt: shown.seriesStartedAt, seriesEndedAt: shown.seriesEndedAt }
      : {}),
  });
  void message(t('shcedule.comment_success'));
  return true;
}

export async function removeComment(ctx: DetailContext, commentId: string | number): Promise<void> {
  const api = ctx.api ?? detailApi;
  const done = await attempt(() => api.deleteComment(ctx.id, commentId));
  if (!done || !showing(ctx)) return;
  const shown = ctx.store.eventDetail;
  ctx.store.setState('eventDetail', {
    ...shown,
    eventComments: (shown.eventComments ?? []).filter((c) => String(c.id) !== String(commentId)),
  });
}

/**
 * Deletes the event with an option, on the shown start's day. Then the window is reloaded
 * around today, today is selected and the detail closes.
 */
export async function deleteShownEvent(ctx: DetailContext, option: DeleteOption): Promise<void> {
  const api = ctx.api ?? detailApi;
  const currentDate = String(ctx.store.eventDetail.startedAt ?? '').slice(0, 10);
  const done = await attempt(() => api.deleteEvent(ctx.id, option, currentDate));
  if (!done) return;
  void message(t('shcedule.delete_schedule'));
  await ctx.store.initialFutureList();
  ctx.store.changeDay(new Date());
  if (ctx.alive()) ctx.close();
}

/** The participants by answer, each in the order received; other answers are not listed. */
export function participantLists(list: readonly EventParticipant[] | null | undefined) {
  const lists = { PENDING: [], ACCEPTED: [], REJECTED: [] } as Record<
    'PENDING' | 'ACCEPTED' | 'REJECTED',
    EventParticipant[]
  >;
  for (const entry of list ?? []) {
    const status = entry.status as keyof typeof lists;
    if (status in lists) lists[status].push(entry);
  }
  return lists;
}

/** The number of participants and of those who accepted. */
export const invitationCounts = (list: readonly EventParticipant[] | null | undefined) => ({
  eventParticipants: list?.length ?? 0,
  eventParticipants1: (list ?? []).filter((p) => p.status === 'ACCEPTED').length,
});

/** Only web addresses are handed to the system. */
export function attachmentAddress(key: unknown): string | undefined {
  if (typeof key !== 'string') return undefined;
  try {
    const url = new URL(key);
    return url.protocol === 'http:' || url.protocol === 'https:' ? key : undefined;
  } catch {
    return undefined;
  }
}

/** The answer bar shows for a participant of an event that is neither an interview nor cancelled. */
export const showsAnswerBar = (detail: Partial<CalendarEvent> & { self?: unknown }) =>
  detail.type !== 'INTERVIEW' && Boolean(detail.self) && !detail.cancelledAt;
