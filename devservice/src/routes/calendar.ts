import type { RouteModule } from '../hosts/standIn';
import { officeError, requireMember, stateOf } from '../guards';
import type { CalendarEventSeed, State } from '../state';

const rest = '/rest/api/v1';

const DAY_MS = 86_400_000;
const day = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const;

/** A UTC wall-clock text without a zone, as the office service writes date-times. */
const serviceText = (ms: number) => new Date(ms).toISOString().slice(0, 19);

/** The event's UTC start and end: its own, or placed from today for a one-off event. */
function timesOf(seed: CalendarEventSeed, now: number): { startedAt: string; endedAt: string } {
  if (seed.startedAt && seed.endedAt) return { startedAt: seed.startedAt, endedAt: seed.endedAt };
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  const first = today + (seed.offsetDays ?? 0) * DAY_MS;
  const last = first + (seed.lengthDays ?? 0) * DAY_MS;
  const at = (base: number, time = '00:00:00') =>
    serviceText(Date.parse(`${serviceText(base).slice(0, 10)}T${time}Z`));
  return { startedAt: at(first, seed.startTime), endedAt: at(last, seed.endTime) };
}

function summaryOf(state: State, id: number) {
  const employee = state.employees.find((e) => e.id === id);
  return employee
    ? {
        id: employee.id,
        fullName: employee.fullName,
        avatar: employee.avatar,
        jobTitle: employee.jobTitle,
      }
    : { id, fullName: '', avatar: '' };
}

function eventRecord(state: State, seed: CalendarEventSeed, now: number) {
  return {
    id: seed.id,
    title: seed.title,
    content: seed.content ?? '',
    ...timesOf(seed, now),
    allDayFlag: seed.allDayFlag,
    repeatFlag: seed.repeatFlag,
    recurrencePattern: seed.recurrencePattern,
    type: 'EVENT',
    location: seed.location ?? null,
    latitude: null,
    longitude: null,
    cycles: ['one_day_ago'],
    employee: summaryOf(state, seed.organiserId),
    eventParticipants: seed.participantIds.map((id) => ({
      status: id === seed.organiserId ? 'ACCEPTED' : 'PENDING',
      employee: summaryOf(state, id),
    })),
    meetingRoomBookings: [],
    eventAttachments: [],
    eventComments: [],
    cancelledAt: null,
  };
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
      const now = Date.now();
      // The window's days, with a day's margin either side for the zones of the callers.
      const from = Date.parse(`${request.query.startedDate}T00:00:00Z`) - DAY_MS;
      const to = Date.parse(`${request.query.endedDate}T00:00:00Z`) + 2 * DAY_MS;
      if (!(from < to)) throw officeError(400, 'The window ends before it starts');
      return (state.calendarEvents ?? [])
        .filter((seed) => seed.teamId === member.team.id)
        .map((seed) => eventRecord(state, seed, now))
        .filter((event) => {
          const start = Date.parse(`${event.startedAt}Z`);
          const end = Date.parse(`${event.endedAt}Z`);
          // A series that began before the window's end may have occurrences in it.
          return event.repeatFlag ? start < to : start < to && end >= from;
        });
    },
  );

  app.get<{ Params: { id: number } }>(
    `${rest}/mobile/calendar/events/:id`,
    {
      schema: {
        params: { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } },
      },
    },
    async (request) => {
      const member = requireMember(request);
      const state = stateOf(request);
      const seed = (state.calendarEvents ?? []).find(
        (e) => e.id === request.params.id && e.teamId === member.team.id,
      );
      // The service answers 400 for an event that no longer exists.
      if (!seed) throw officeError(400, 'The event does not exist');
      return eventRecord(state, seed, Date.now());
    },
  );
};
