/*
 * Serves a team's calendar from the event seeds in the shared state and lets members delete,
 * answer and comment on events. Routes for one event find it through eventOf, which hides deleted
 * events and those of other teams, and reads are shaped by eventRecord. Times are UTC texts
 * without a zone, so the code adds a Z before parsing them. Deleting part of a series rewrites its
 * recurrence rule, and taking out one day can split it into two seeds.
 */
import { rrulestr } from 'rrule';

import type { RouteModule } from '../hosts/standIn';
import { officeError, requireMember, stateOf } from '../guards';
import { allEmployees } from '../organisation';
import type { CalendarEventSeed, State } from '../state';

const rest = '/rest/api/v1';

const DAY_MS = 86_400_000;
/**
 * Checks digits and hyphens only; a month 13 passes here and fails to parse later.
 */
const day = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const;

/** A UTC wall-clock text without a zone, as the office service writes date-times. */
export const serviceText = (ms: number) => new Date(ms).toISOString().slice(0, 19);

/** The event's UTC start and end: its own, or placed from today for a one-off event. */
function timesOf(seed: CalendarEventSeed, now: number): { startedAt: string; endedAt: string } {
  // Needs both times; a seed with only one of them is placed from today.
  if (seed.startedAt && seed.endedAt) return { startedAt: seed.startedAt, endedAt: seed.endedAt };
  // Midnight UTC, not local midnight.
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  // If today is 10 May, offsetDays 2 and lengthDays 1 give an event from 12 to 13 May. Without
  // either, it starts and ends today.
  const first = today + (seed.offsetDays ?? 0) * DAY_MS;
  const last = first + (seed.lengthDays ?? 0) * DAY_MS;
  // Keeps the date of base and sets the time of day, midnight if the seed names none.
  const at = (base: number, time = '00:00:00') =>
    serviceText(Date.parse(`${serviceText(base).slice(0, 10)}T${time}Z`));
  return { startedAt: at(first, seed.startTime), endedAt: at(last, seed.endTime) };
}

/** The calendar's today: the moment tests fixed, else the clock. */
export const nowOf = (state: State) =>
  (state.extra.calendarNow as number | undefined) ?? Date.now();

/**
 * An id that matches no employee still gives a record, with empty texts, so the event around it
 * can be shown.
 */
function summaryOf(state: State, id: number) {
  const employee = allEmployees(state).find((e) => e.id === id);
  return employee
    ? {
        id: employee.id,
        fullName: employee.fullName,
        avatar: employee.avatar,
        jobTitle: employee.jobTitle,
      }
    : { id, fullName: '', avatar: '' };
}

/**
 * Builds the answer anew on each read and leaves the seed alone. A seed placed from today
 * therefore moves with now, while one with its own times stays put.
 */
export function eventRecord(state: State, seed: CalendarEventSeed, now: number) {
  return {
    id: seed.id,
    title: seed.title,
    content: seed.content ?? '',
    ...timesOf(seed, now),
    allDayFlag: seed.allDayFlag,
    repeatFlag: seed.repeatFlag,
    recurrencePattern: seed.recurrencePattern,
    type: seed.type ?? 'EVENT',
    location: seed.location ?? null,
    latitude: null,
    longitude: null,
    cycles: seed.cycles ?? ['one_day_ago'],
    employee: summaryOf(state, seed.organiserId),
    eventParticipants: participantsOf(state, seed),
    meetingRoomBookings: seed.booking ? [bookingRecord(state, seed.booking)] : [],
    eventAttachments: seed.attachments ?? [],
    eventComments: (seed.comments ?? []).map((c) => ({
      id: c.id,
      employee: summaryOf(state, c.employeeId),
      createdAt: c.createdAt,
      content: c.content,
    })),
    cancelledAt: seed.cancelledAt ?? null,
  };
}

/**
 * A room that cannot be found gets an empty name, and the booking's times are still given.
 */
function bookingRecord(state: State, booking: NonNullable<CalendarEventSeed['booking']>) {
  const room = state.meetingRooms?.rooms.find((r) => r.id === booking.roomId);
  return {
    meetingRoom: { id: booking.roomId, name: room?.name ?? '' },
    startedAt: booking.startedAt,
    endedAt: booking.endedAt,
    remark: booking.remark,
  };
}

function participantsOf(state: State, seed: CalendarEventSeed) {
  // A recorded answer wins. Without one, the organiser counts as accepted and the others as
  // pending.
  return seed.participantIds.map((id) => ({
    status: seed.statuses?.[id] ?? (id === seed.organiserId ? 'ACCEPTED' : 'PENDING'),
    employee: summaryOf(state, id),
  }));
}

/**
 * The pattern is a JSON text with the rule in rrule, so this throws on a text that is not JSON. It
 * is called only for seeds whose repeatFlag is set.
 */
const ruleOf = (seed: CalendarEventSeed) => JSON.parse(seed.recurrencePattern) as { rrule: string };
/**
 * The compact form recurrence rules use: 2024-05-10T09:00:00 becomes 20240510T090000Z.
 */
const basic = (ms: number) => `${serviceText(ms).replace(/[-:]/g, '')}Z`;

/** The series ends before the instant: UNTIL takes the place of an end it had. */
function endSeries(seed: CalendarEventSeed, before: number): void {
  const pattern = ruleOf(seed);
  // A rule may not hold both UNTIL and COUNT, so an old COUNT has to go too.
  const parts = pattern.rrule.split(';').filter((p) => !/^(UNTIL|COUNT)=/.test(p));
  // UNTIL includes its own instant, hence the second taken off. Ending before midnight on 10 May
  // 2024 gives UNTIL=20240509T235959Z, and an occurrence at that midnight is left out.
  pattern.rrule = [...parts, `UNTIL=${basic(before - 1000)}`].join(';');
  // Other keys of the JSON are kept; the new rrule wins because it is spread last.
  seed.recurrencePattern = JSON.stringify({ ...JSON.parse(seed.recurrencePattern), ...pattern });
}

/**
 * Takes one occurrence out of a series: the series ends before the day, and its occurrences
 * after the day go on as a series of their own.
 */
function dropOccurrence(state: State, seed: CalendarEventSeed, dayStart: number): void {
  // Relies on the series having its own startedAt and endedAt. For a daily series at 09:00 from 1
  // May, dropping 10 May ends it on 9 May and starts a second one on 11 May at 09:00.
  const startedAt = seed.startedAt as string;
  const rule = rrulestr(
    `DTSTART:${basic(Date.parse(`${startedAt}Z`))}\nRRULE:${ruleOf(seed).rrule}`,
  );
  // The flag true counts an occurrence exactly at the next midnight, which would otherwise be
  // skipped.
  const next = rule.after(new Date(dayStart + DAY_MS), true);
  // Comes after the search above, which needs the rule as it stood; once cut, the series has
  // nothing after the day.
  endSeries(seed, dayStart);
  // The day held or followed the last occurrence, so the shortened series is all that remains.
  if (!next) return;
  // The duration in milliseconds, so a meeting from 09:00 to 10:30 stays 90 minutes long in the
  // new series.
  const length = Date.parse(`${seed.endedAt}Z`) - Date.parse(`${startedAt}Z`);
  // Deleted events stay in the list with a flag, so their ids count here and are not given out
  // again.
  const ids = (state.calendarEvents ?? []).map((e) => e.id);
  // The deep copy keeps participants, answers and comments of the two series apart; a later change
  // to one does not show in the other.
  (state.calendarEvents ?? []).push({
    ...structuredClone(seed),
    id: Math.max(...ids) + 1,
    startedAt: serviceText(next.getTime()),
    endedAt: serviceText(next.getTime() + length),
    recurrencePattern: JSON.stringify({
      ...JSON.parse(seed.recurrencePattern),
      rrule: ruleOf(seed).rrule.replace(/;UNTIL=[^;]*/, ''),
    }),
  });
}

interface WindowQuery {
  startedDate: string;
  endedDate: string;
}

/** The team's calendar: the events of a window of days, and one event. */
export const calendarRoutes: RouteModule = async (app) => {
  app.get<{ Querystring: WindowQuery }>(
    `${rest}/mobile/calendar/events/times`,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['startedDate', 'endedDate'],
          properties: { startedDate: day, endedDate: day },
        },
      },
    },
    async (request) => {
      const member = requireMember(request);
      const state = stateOf(request);
      const now = nowOf(state);
      // The window's days, with a day's margin either side for the zones of the callers.
      const from = Date.parse(`${request.query.startedDate}T00:00:00Z`) - DAY_MS;
      // The end date counts in full, so one day of the two is that date and the other the margin.
      // A window from 10 to 12 May runs from 9 May 00:00 to 14 May 00:00.
      const to = Date.parse(`${request.query.endedDate}T00:00:00Z`) + 2 * DAY_MS;
      // Written as a negation so that an impossible date, which parses to NaN, is refused too.
      if (!(from < to)) throw officeError(400, 'The window ends before it starts');
      return (state.calendarEvents ?? [])
        .filter((seed) => seed.teamId === member.team.id && !seed.deleted)
        .map((seed) => eventRecord(state, seed, now))
        .filter((event) => {
          // Without the Z the text would be read in the machine's local zone.
          const start = Date.parse(`${event.startedAt}Z`);
          const end = Date.parse(`${event.endedAt}Z`);
          // A series that began before the window's end may have occurrences in it.
          return event.repeatFlag ? start < to : start < to && end >= from;
        });
    },
  );

  // Fastify turns the path text into a number by this schema, which the === in eventOf needs.
  const idParams = {
    type: 'object',
    required: ['id'],
    properties: { id: { type: 'integer' } },
  } as const;

  /** The member's event of that id; 400 for one that does not exist (or no longer does). */
  const eventOf = (request: Parameters<typeof requireMember>[0], id: number) => {
    const member = requireMember(request);
    const state = stateOf(request);
    // An event of another team gets the same answer as an unknown id.
    const seed = (state.calendarEvents ?? []).find(
      (e) => e.id === id && e.teamId === member.team.id && !e.deleted,
    );
    if (!seed) throw officeError(400, 'The event does not exist');
    return { member, state, seed };
  };

  app.get<{ Params: { id: number } }>(
    `${rest}/mobile/calendar/events/:id`,
    { schema: { params: idParams } },
    async (request) => {
      const { state, seed } = eventOf(request, request.params.id);
      return eventRecord(state, seed, nowOf(state));
    },
  );

  app.delete<{
    Params: { id: number };
    Querystring: { delOption: 1 | 2 | 3; currentDate: string };
  }>(
    `${rest}/mobile/calendar/events/:id`,
    {
      schema: {
        params: idParams,
        querystring: {
          type: 'object',
          required: ['delOption', 'currentDate'],
          properties: { delOption: { type: 'integer', enum: [1, 2, 3] }, currentDate: day },
        },
      },
    },
    async (request) => {
      const { member, state, seed } = eventOf(request, request.params.id);
      if (seed.organiserId !== member.employee.id)
        throw officeError(403, 'Only the organiser deletes');
      const { delOption, currentDate } = request.query;
      const dayStart = Date.parse(`${currentDate}T00:00:00Z`);
      // A one-off event goes whole, whatever the option. For a series, 3 removes all of it, 2 the
      // given day and what follows, and 1 that day alone. Removal sets a flag, which the reads and
      // eventOf test.
      if (!seed.repeatFlag || delOption === 3) seed.deleted = true;
      else if (delOption === 2) endSeries(seed, dayStart);
      else dropOccurrence(state, seed, dayStart);
      return {};
    },
  );

  // Registers two routes that differ only in the status they record.
  for (const answer of ['accept', 'reject'] as const) {
    app.post<{ Params: { id: number } }>(
      `${rest}/mobile/calendar/events/:id/${answer}`,
      { schema: { params: idParams } },
      async (request) => {
        const { member, state, seed } = eventOf(request, request.params.id);
        if (!seed.participantIds.includes(member.employee.id)) {
          throw officeError(403, 'Not a participant');
        }
        // Keeps the other participants' answers; a second answer by the same member replaces the
        // first.
        seed.statuses = {
          ...seed.statuses,
          [member.employee.id]: answer === 'accept' ? 'ACCEPTED' : 'REJECTED',
        };
        return participantsOf(state, seed);
      },
    );
  }

  app.post<{ Params: { id: number }; Body: { comment: string } }>(
    `${rest}/mobile/calendar/events/:id/comments`,
    {
      schema: {
        params: idParams,
        body: {
          type: 'object',
          required: ['comment'],
          properties: { comment: { type: 'string', minLength: 1, maxLength: 2000 } },
        },
      },
    },
    async (request) => {
      const { member, state, seed } = eventOf(request, request.params.id);
      // Attaches a new list to the seed if it has none, so the push below is kept.
      const comments = (seed.comments ??= []);
      // Ids count up within one event: the first comment gets 1, and after ids 1 and 3 comes 4.
      // The time is the real clock's, even when the calendar's today is fixed.
      comments.push({
        id: Math.max(0, ...comments.map((c) => c.id)) + 1,
        employeeId: member.employee.id,
        createdAt: serviceText(Date.now()),
        content: request.body.comment,
      });
      return eventRecord(state, seed, nowOf(state));
    },
  );

  app.delete<{ Params: { id: number; commentId: number } }>(
    `${rest}/mobile/calendar/events/:id/comments/:commentId`,
    {
      schema: {
        params: {
          type: 'object',
          required: ['id', 'commentId'],
          properties: { id: { type: 'integer' }, commentId: { type: 'integer' } },
        },
      },
    },
    async (request) => {
      const { member, seed } = eventOf(request, request.params.id);
      const comments = seed.comments ?? [];
      const at = comments.findIndex((c) => c.id === request.params.commentId);
      // Has to come before the author test, which would otherwise index the list with -1. An event
      // without comments ends here too.
      if (at < 0) throw officeError(404, 'No such comment');
      if (comments[at].employeeId !== member.employee.id) {
        throw officeError(403, 'Only the author deletes a comment');
      }
      // Changes the seed's own list in place; the remaining comments keep their ids.
      comments.splice(at, 1);
      return {};
    },
  );
};
