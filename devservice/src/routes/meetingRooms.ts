/*
 * Keeps the teams' meeting rooms and work locations in the state and decides whether a room is
 * free. A room's bookings are put together anew on each call from its seeded ones and the calendar
 * events, and both the room records and the overlap check build on that list. Reading takes a
 * member, adding and editing an administrator with the CALENDAR right, and a room or location of
 * another team counts as unknown. The booking check is exported for code that saves bookings; it
 * returns the room and stores nothing.
 */
import type { RouteModule } from '../hosts/standIn';
import { officeError, requireAdmin, requireMember, stateOf } from '../guards';
import type { MeetingRoomSeed, RoomBookingSeed, State } from '../state';
import { nowOf, serviceText } from './calendar';

const rest = '/rest/api/v1';
const DAY_MS = 86_400_000;
/**
 * An id may come as a number or as a text of digits. Twelve digits stay well within the range that
 * Number holds exactly.
 */
const id = { anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^\\d{1,12}$' }] };

/**
 * Missing room data is created empty and put on the state, so a later push onto the returned lists
 * lasts. A fresh object for each call would lose what was added.
 */
const roomsOf = (state: State) => (state.meetingRooms ??= { workLocations: [], rooms: [] });

/** A seeded booking's UTC instants. */
function instants(booking: RoomBookingSeed, now: number): { startedAt: string; endedAt: string } {
  // Full instants win when both are given; otherwise the booking is built from a day offset and
  // times of day.
  if (booking.startedAt && booking.endedAt)
    return { startedAt: booking.startedAt, endedAt: booking.endedAt };
  // Dividing and flooring cuts now down to the start of its UTC day. With now at
  // 2024-05-21T02:00:00Z, an offset of 1 and a start of 09:00:00, the booking starts at
  // 2024-05-22T09:00:00. Start and end always share that date.
  const day = serviceText(Math.floor(now / DAY_MS) * DAY_MS + (booking.offsetDays ?? 0) * DAY_MS);
  // Only the date, the first ten characters, is kept from the day; a missing time of day means
  // midnight.
  const at = (time = '00:00:00') => `${day.slice(0, 10)}T${time}`;
  return { startedAt: at(booking.startTime), endedAt: at(booking.endTime) };
}

/** The room's bookings: its seeded ones and those of the team's events. */
export function bookingsOf(state: State, room: MeetingRoomSeed, exceptEventId?: number) {
  const now = nowOf(state);
  // A cancelled event frees its room. exceptEventId leaves out the event being saved again, which
  // would otherwise collide with its own earlier booking.
  const events = (state.calendarEvents ?? []).filter(
    (e) => e.booking?.roomId === room.id && e.id !== exceptEventId && !e.cancelledAt,
  );
  // Seeded bookings come first, then events, so the list is not sorted by time. The assertions
  // hold because an event without a booking has already failed the room comparison.
  return [
    ...room.bookings.map((b) => instants(b, now)),
    ...events.map((e) => ({ startedAt: e.booking!.startedAt, endedAt: e.booking!.endedAt })),
  ];
}

function roomRecord(state: State, room: MeetingRoomSeed) {
  // An unknown location gives null instead of an error. Setting teamId to undefined on the copy
  // drops it from the JSON reply.
  const location = roomsOf(state).workLocations.find((w) => w.id === room.workLocationId);
  return {
    id: room.id,
    name: room.name,
    remark: room.remark,
    maxPerson: room.maxPerson,
    workLocation: location ? { ...location, teamId: undefined } : null,
    meetingRoomBookings: bookingsOf(state, room),
  };
}

/** The room booked from `startedAt` to `endedAt` (UTC texts); refused where it is taken. */
export function checkBooking(
  state: State,
  teamId: string,
  roomId: number,
  startedAt: string,
  endedAt: string,
  exceptEventId?: number,
): MeetingRoomSeed {
  // A room of another team gets the same answer as one that does not exist.
  const room = roomsOf(state).rooms.find((r) => r.id === roomId && r.teamId === teamId);
  if (!room) throw officeError(400, 'Unknown meeting room');
  // Texts sort in time order only while they share one format and zone, such as
  // 2024-05-21T02:30:00, so callers must pass them in the form the bookings use. Equal times are
  // refused too.
  if (!(startedAt < endedAt)) throw officeError(400, 'The booking ends before it starts');
  // Ends are exclusive. A booking from 01:30 to 02:30 blocks 02:00 to 03:00, since 01:30 < 03:00
  // and 02:30 > 02:00, but not 02:30 to 03:00, since 02:30 > 02:30 is false.
  const taken = bookingsOf(state, room, exceptEventId).some(
    (b) => b.startedAt < endedAt && b.endedAt > startedAt,
  );
  if (taken) throw officeError(400, 'The meeting room is already booked at that time');
  return room;
}

const roomBody = {
  type: 'object',
  additionalProperties: false,
  required: ['name', 'workLocationId'],
  properties: {
    canBookFlag: { type: 'boolean' },
    name: { type: 'string', minLength: 1, maxLength: 100 },
    remark: { type: 'string', maxLength: 500 },
    maxPerson: { anyOf: [{ type: 'integer', minimum: 0, maximum: 100000 }, { type: 'null' }] },
    workLocationId: id,
  },
} as const;
interface RoomBody {
  name: string;
  remark?: string;
  maxPerson?: number | null;
  workLocationId: number | string;
}

/**
 * position has to be sent and can only be 0; the saved location does not hold it.
 */
const locationBody = {
  type: 'object',
  additionalProperties: false,
  required: ['name', 'code', 'address', 'position'],
  properties: {
    name: { type: 'string', minLength: 1, maxLength: 100 },
    code: { type: 'string', minLength: 1, maxLength: 50 },
    address: { type: 'string', minLength: 1, maxLength: 300 },
    position: { const: 0 },
  },
} as const;

/** Meeting rooms, their pages and bookings, and the team's work locations. */
export const meetingRoomRoutes: RouteModule = async (app) => {
  app.get<{ Querystring: { page: number; size: number; canBookFlag?: boolean } }>(
    `${rest}/mobile/calendar/meeting_rooms`,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['page', 'size'],
          properties: {
            page: { type: 'integer', minimum: 0 },
            size: { type: 'integer', minimum: 1, maximum: 100 },
            canBookFlag: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const member = requireMember(request);
      const state = stateOf(request);
      const { page, size } = request.query;
      // Filtered before slicing, so that the pages and the total count the member's own team only.
      const rooms = roomsOf(state).rooms.filter((r) => r.teamId === member.team.id);
      // Pages count from 0: with 23 rooms and a size of 10, page 2 holds indexes 20 to 22. A page
      // past the end is empty and also reports last as true.
      const content = rooms.slice(page * size, (page + 1) * size).map((r) => roomRecord(state, r));
      return {
        content,
        last: (page + 1) * size >= rooms.length,
        number: page,
        size,
        totalElements: rooms.length,
      };
    },
  );

  // Shared by adding and editing a room. Number lets a text such as '4001' match the stored
  // numeric id.
  const locationOf = (state: State, teamId: string, value: number | string) => {
    const found = roomsOf(state).workLocations.find(
      (w) => w.id === Number(value) && w.teamId === teamId,
    );
    if (!found) throw officeError(400, 'Unknown work location');
    return found;
  };

  app.post<{ Body: RoomBody }>(
    `${rest}/mobile/calendar/meeting_rooms`,
    { schema: { body: roomBody } },
    async (request) => {
      const member = requireAdmin(request, 'CALENDAR');
      const state = stateOf(request);
      // Looked up before the room is made, so a refused location leaves nothing behind.
      const location = locationOf(state, member.team.id, request.body.workLocationId);
      const rooms = roomsOf(state).rooms;
      // Ids run on over the rooms of all teams, because this list is not filtered: a highest id of
      // 3023 gives 3024. The 3000 makes the first id 3001 when there are no rooms, where Math.max
      // alone would give -Infinity.
      const room: MeetingRoomSeed = {
        id: Math.max(3000, ...rooms.map((r) => r.id)) + 1,
        teamId: member.team.id,
        name: request.body.name,
        remark: request.body.remark ?? '',
        maxPerson: request.body.maxPerson ?? null,
        workLocationId: location.id,
        bookings: [],
      };
      rooms.push(room);
      return roomRecord(state, room);
    },
  );

  app.put<{ Body: RoomBody; Params: { id: number } }>(
    `${rest}/mobile/calendar/meeting_rooms/:id`,
    {
      schema: {
        body: roomBody,
        params: { type: 'object', properties: { id: { type: 'integer' } } },
      },
    },
    async (request) => {
      const member = requireAdmin(request, 'CALENDAR');
      const state = stateOf(request);
      const room = roomsOf(state).rooms.find(
        (r) => r.id === request.params.id && r.teamId === member.team.id,
      );
      if (!room) throw officeError(404, 'Unknown meeting room');
      // The lookup may throw, so it stands before the other assignments; an unknown location then
      // leaves the room as it was.
      room.workLocationId = locationOf(state, member.team.id, request.body.workLocationId).id;
      room.name = request.body.name;
      room.remark = request.body.remark ?? '';
      // The stored room is changed in place and keeps its id and seeded bookings, while a field
      // left out is cleared. ?? keeps a 0 that || would turn into null.
      room.maxPerson = request.body.maxPerson ?? null;
      return roomRecord(state, room);
    },
  );

  app.get(`${rest}/mobile/work_locations/all`, async (request) => {
    const member = requireMember(request);
    // Each location is copied first, so hiding teamId in the reply leaves the stored one intact
    // for the team filter.
    return roomsOf(stateOf(request))
      .workLocations.filter((w) => w.teamId === member.team.id)
      .map((w) => ({ ...w, teamId: undefined }));
  });

  app.post<{ Body: { name: string; code: string; address: string } }>(
    `${rest}/mobile/work_locations`,
    { schema: { body: locationBody } },
    async (request) => {
      const member = requireAdmin(request, 'CALENDAR');
      const locations = roomsOf(stateOf(request)).workLocations;
      // Numbered across all teams like the rooms, with 4001 as the first id of an empty list.
      const location = {
        id: Math.max(4000, ...locations.map((w) => w.id)) + 1,
        teamId: member.team.id,
        name: request.body.name,
        address: request.body.address,
        code: request.body.code,
      };
      locations.push(location);
      return { ...location, teamId: undefined };
    },
  );
};
