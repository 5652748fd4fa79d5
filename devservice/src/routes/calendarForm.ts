/*
 * Handles creating and editing calendar events and changing their attachments, all in the
 * request's in-memory state. A save passes the JSON schema, then savedFields for rules that span
 * several fields, then bookingOfBody for the room, and is answered with the event's record. Edits
 * and uploads first go through ownEvent, which finds the event and admits its organiser. The
 * checks come before the writes, so a refused request leaves the stored event as it was. Clients
 * send local times; the state keeps UTC.
 */
import { randomUUID } from 'node:crypto';

import type { RouteModule } from '../hosts/standIn';
import { officeError, requireMember, stateOf } from '../guards';
import { acceptMultipart, type MultipartPart } from '../multipart';
import { allEmployees } from '../organisation';
import type { CalendarEventSeed } from '../state';
import { eventRecord, nowOf, serviceText } from './calendar';
import { checkBooking } from './meetingRooms';

const rest = '/rest/api/v1';

/** The seeded team keeps Shanghai time, which has no clock changes: local = UTC + 8 h. */
const TEAM_OFFSET = '+08:00';
const MAX_FILES = 9;
export const UPLOAD_FILE_LIMIT = 2 * 1024 * 1024;
/**
 * Nine files of 2 MiB make 18,874,368 bytes; the extra 64 KiB leaves room for boundaries, part
 * headers and the removal list. Without it, nine files of the full size would be refused for the
 * body's length.
 */
const UPLOAD_BODY_LIMIT = MAX_FILES * UPLOAD_FILE_LIMIT + 64 * 1024;

/**
 * These texts are matched exactly and stored as sent, so changing a spelling here refuses clients
 * that send the present one. The list's length also caps how many reminders an event may carry.
 */
const REMINDERS = [
  'NONE',
  'starting',
  'five_minutes_ago',
  'fifteen_minutes_ago',
  'thirty_minutes_ago',
  'one_hour_ago',
  'one_day_ago',
  'tow_days_ago',
  'one_week_ago',
];

/** A local wall-clock text without an offset. */
const localTime = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}$' };
/**
 * Ids may come as integers or as digits in text. Twelve digits stay well inside the range where
 * Number is exact, so the later conversions lose nothing.
 */
const id = { anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^\\d{1,12}$' }] };
/**
 * The form sends this shape when no room is chosen: a null room and blank texts. An empty object
 * is accepted for the same purpose.
 */
const emptyBooking = {
  type: 'object',
  additionalProperties: false,
  required: ['meetingRoomId'],
  properties: {
    content: { const: '' },
    endedAt: { const: '' },
    startedAt: { const: '' },
    meetingRoomId: { type: 'null' },
    remark: { const: '' },
  },
};
/**
 * Once a room is named both times are required, so { meetingRoomId: 3 } matches none of the three
 * booking shapes.
 */
const fullBooking = {
  type: 'object',
  required: ['meetingRoomId', 'startedAt', 'endedAt'],
  properties: {
    meetingRoomId: id,
    name: { type: 'string' },
    startedAt: localTime,
    endedAt: localTime,
    remark: { type: 'string' },
  },
};

/**
 * Checks the shape of single fields. Rules between fields, such as the order of the times or the
 * flag and its rule, are left to savedFields. EventBody describes the same data by hand, so a
 * change here usually needs one there.
 */
const eventBodySchema = {
  type: 'object',
  additionalProperties: false,
  required: [
    'title',
    'content',
    'allDayFlag',
    'startedAt',
    'endedAt',
    'type',
    'employeeIds',
    'cycles',
    'meetingRoomBooking',
    'recurrencePattern',
    'repeatFlag',
  ],
  properties: {
    id,
    title: { type: 'string', minLength: 1, maxLength: 100 },
    content: { type: 'string', maxLength: 500 },
    allDayFlag: { type: 'boolean' },
    startedAt: localTime,
    endedAt: localTime,
    type: { enum: ['EVENT', 'MEETING_ROOM_BOOKING', 'INTERVIEW'] },
    latitude: { anyOf: [{ type: 'number' }, { type: 'null' }] },
    longitude: { anyOf: [{ type: 'number' }, { type: 'null' }] },
    location: { anyOf: [{ type: 'string', maxLength: 300 }, { type: 'null' }] },
    employeeIds: { type: 'array', minItems: 1, maxItems: 500, items: id },
    cycles: { type: 'array', maxItems: REMINDERS.length, items: { enum: REMINDERS } },
    meetingRoomBooking: {
      anyOf: [{ type: 'object', maxProperties: 0 }, emptyBooking, fullBooking],
    },
    recurrencePattern: { type: 'string', maxLength: 2000 },
    repeatFlag: { type: 'boolean' },
  },
} as const;

interface EventBody {
  id?: number | string;
  title: string;
  content: string;
  allDayFlag: boolean;
  startedAt: string;
  endedAt: string;
  type: string;
  location?: string | null;
  employeeIds: (number | string)[];
  cycles: string[];
  recurrencePattern: string;
  repeatFlag: boolean;
  meetingRoomBooking?: {
    meetingRoomId?: number | string | null;
    startedAt?: string;
    endedAt?: string;
    remark?: string;
  };
}

/** The booking a save carries, checked against the room's others; none for an empty one. */
function bookingOfBody(
  state: ReturnType<typeof stateOf>,
  teamId: string,
  body: EventBody,
  eventId?: number,
): CalendarEventSeed['booking'] {
  const booking = body.meetingRoomBooking;
  // An empty object and a null room both end here. On an edit the undefined result clears the
  // booking the event had.
  if (!booking || booking.meetingRoomId === undefined || booking.meetingRoomId === null)
    return undefined;
  if (body.allDayFlag || body.repeatFlag)
    throw officeError(400, 'A meeting room is booked for a timed event that does not repeat');
  // The schema already demands both times for a named room; the fallbacks satisfy the optional
  // types. A booking from 10:00 local is checked and stored as 02:00 UTC.
  const startedAt = toService(booking.startedAt ?? '');
  const endedAt = toService(booking.endedAt ?? '');
  // On an edit eventId is the event being saved; on a create it is undefined, as the event has no
  // id yet.
  const room = checkBooking(
    state,
    teamId,
    Number(booking.meetingRoomId),
    startedAt,
    endedAt,
    eventId,
  );
  return { roomId: room.id, startedAt, endedAt, remark: booking.remark ?? '' };
}

/** A client's local text as the UTC text the service keeps. */
const toService = (local: string) => serviceText(Date.parse(`${local}${TEAM_OFFSET}`));

/** A rule text: '' or the JSON of a pattern with a rule body. */
function ruleIsWellFormed(text: string): boolean {
  if (text === '') return true;
  try {
    const parsed = JSON.parse(text) as { rrule?: unknown; type?: unknown };
    // Only the two types are checked, not the rule's grammar. The text "null" parses, but reading
    // a property of it throws, so it also ends in the catch and counts as malformed.
    return typeof parsed.rrule === 'string' && typeof parsed.type === 'string';
  } catch {
    return false;
  }
}

/** The checked fields of a save, as a seed's. */
function savedFields(body: EventBody, known: Set<number>, stored?: CalendarEventSeed) {
  // The schema's pattern checks digits, not the calendar: month 13 matches it but parses to NaN
  // here. The Z is there just for this test; the real conversion uses the team's offset.
  if (
    Number.isNaN(Date.parse(`${body.startedAt}Z`)) ||
    Number.isNaN(Date.parse(`${body.endedAt}Z`))
  )
    throw officeError(400, 'Not a date-time');
  // Both texts have the same fixed width, so comparing them as strings orders them by time. An
  // event that ends at the moment it starts is allowed.
  if (body.endedAt < body.startedAt) throw officeError(400, 'The event ends before it starts');
  // The days may differ, so an all-day event can span several. The check must see local times: 21
  // May from 00:00:00 to 23:59:59 is stored as 20 May 16:00:00 to 21 May 15:59:59.
  if (
    body.allDayFlag &&
    !(body.startedAt.endsWith('T00:00:00') && body.endedAt.endsWith('T23:59:59'))
  )
    throw officeError(400, 'An all-day event runs from 00:00:00 to 23:59:59');
  // A stored rule that was not the service's own may come back unchanged.
  const unchanged = stored !== undefined && body.recurrencePattern === stored.recurrencePattern;
  if (!unchanged && !ruleIsWellFormed(body.recurrencePattern))
    throw officeError(400, 'recurrencePattern is the JSON text of a rule, or empty');
  // Refuses both mismatches, a rule with the flag off and the flag on with an empty rule. A rule
  // that came back unchanged must meet this too.
  if (body.repeatFlag !== (body.recurrencePattern !== ''))
    throw officeError(400, 'repeatFlag is set exactly when a rule is sent');
  // Converting before building the set matters: 501 and '501' become one participant, where a set
  // of the raw values would keep both.
  const participantIds = [...new Set(body.employeeIds.map(Number))];
  if (participantIds.some((p) => !known.has(p))) throw officeError(400, 'Unknown employee');
  // The result has no id, team, organiser, booking or attachments, so spreading or assigning it
  // cannot overwrite those.
  return {
    title: body.title,
    content: body.content,
    allDayFlag: body.allDayFlag,
    startedAt: toService(body.startedAt),
    endedAt: toService(body.endedAt),
    repeatFlag: body.repeatFlag,
    recurrencePattern: body.recurrencePattern,
    participantIds,
    location: body.location ?? undefined,
    type: body.type,
    cycles: body.cycles,
  };
}

/**
 * A record of one accepted upload, kept in the state's extra data. names and types run in
 * parallel, one entry per file, with names already percent-encoded. deleteFileIds is the text as
 * sent, or '' when nothing was to be removed.
 */
export interface StoredUpload {
  eventId: number;
  names: string[];
  types: (string | undefined)[];
  deleteFileIds: string;
}

/** The event form's saves and its files. */
export const calendarFormRoutes: RouteModule = async (app) => {
  // The upload route reads its body as an array of parts, which depends on this being set up on
  // the same app.
  acceptMultipart(app, UPLOAD_BODY_LIMIT);

  // Employees of other teams are left out, so inviting one is refused as unknown. teamId is turned
  // into text because the comparison is strict.
  const knownOf = (state: ReturnType<typeof stateOf>, teamId: string) =>
    new Set(
      allEmployees(state)
        .filter((e) => String(e.teamId) === teamId)
        .map((e) => e.id),
    );

  app.post<{ Body: EventBody }>(
    `${rest}/mobile/calendar/events`,
    { schema: { body: eventBodySchema } },
    async (request) => {
      const member = requireMember(request);
      const state = stateOf(request);
      if (request.body.id !== undefined) throw officeError(400, 'A new event has no id');
      const fields = savedFields(request.body, knownOf(state, member.team.id));
      if (!fields.participantIds.includes(member.employee.id))
        throw officeError(400, 'The organiser takes part');
      const booking = bookingOfBody(state, member.team.id, request.body);
      const events = (state.calendarEvents ??= []);
      const seed: CalendarEventSeed = {
        id: Math.max(9000, ...events.map((e) => e.id)) + 1,
        teamId: member.team.id,
        organiserId: member.employee.id,
        ...fields,
        booking,
      };
      events.push(seed);
      return eventRecord(state, seed, nowOf(state));
    },
  );

  // ownEvent compares ids with ===, so the handlers rely on validation turning the path's text
  // into a number.
  const idParams = {
    type: 'object',
    required: ['id'],
    properties: { id: { type: 'integer' } },
  } as const;

  // An event that is missing, deleted or of another team gives the same 400; one organised by a
  // colleague gives 403. The returned seed is the stored object itself, so callers change the
  // state by changing it.
  const ownEvent = (request: Parameters<typeof requireMember>[0], eventId: number) => {
    const member = requireMember(request);
    const state = stateOf(request);
    const seed = (state.calendarEvents ?? []).find(
      (e) => e.id === eventId && e.teamId === member.team.id && !e.deleted,
    );
    if (!seed) throw officeError(400, 'The event does not exist');
    if (seed.organiserId !== member.employee.id) throw officeError(403, 'Only the organiser edits');
    return { member, state, seed };
  };

  app.put<{ Params: { id: number }; Body: EventBody }>(
    `${rest}/mobile/calendar/events/:id`,
    { schema: { params: idParams, body: eventBodySchema } },
    async (request) => {
      const { member, state, seed } = ownEvent(request, request.params.id);
      // The id in the body is optional but must agree with the path. Number lets '9001' match
      // 9001.
      if (request.body.id !== undefined && Number(request.body.id) !== seed.id)
        throw officeError(400, 'The body names another event');
      // Passing the stored seed lets an event keep a rule that would be refused if it were new.
      const fields = savedFields(request.body, knownOf(state, member.team.id), seed);
      const booking = bookingOfBody(state, member.team.id, request.body, seed.id);
      // Writes into the stored object, so its id, organiser and attachments stay. An undefined
      // booking or location is copied too, which is how an edit removes them.
      Object.assign(seed, fields, { booking });
      return eventRecord(state, seed, nowOf(state));
    },
  );

  app.post<{ Params: { id: number } }>(
    `${rest}/mobile/calendar/events/:id/upload`,
    { schema: { params: idParams }, bodyLimit: UPLOAD_BODY_LIMIT },
    async (request) => {
      const { state, seed } = ownEvent(request, request.params.id);
      if (!request.headers['content-type']?.startsWith('multipart/form-data'))
        throw officeError(415, 'Files are sent as multipart/form-data');
      const parts = (request.body ?? []) as MultipartPart[];
      const files = parts.filter((p) => p.name === 'files');
      const removal = parts.find((p) => p.name === 'deleteFileIds');
      if (parts.some((p) => p.name !== 'files' && p.name !== 'deleteFileIds'))
        throw officeError(400, 'Only files and deleteFileIds are sent');
      // A missing filename and an empty one are both refused, so the stored name is never blank.
      if (files.some((f) => f.filename === undefined || f.filename === ''))
        throw officeError(400, 'A file part names its file');
      // The length is in bytes, and a file of exactly 2 MiB still passes.
      if (files.some((f) => f.data.length > UPLOAD_FILE_LIMIT))
        throw officeError(400, 'A file is too large');
      const removeIds = removal ? removal.data.toString('utf8') : '';
      // "12,15" passes; "1;2", a trailing comma and an empty part do not. Leaving the part out is
      // the way to remove nothing.
      if (removal && !/^\d+(,\d+)*$/.test(removeIds))
        throw officeError(400, 'deleteFileIds is a list of ids joined by ","');
      // Ids that match no attachment of this event are ignored without an error.
      const gone = new Set(removeIds ? removeIds.split(',').map(Number) : []);
      const kept = (seed.attachments ?? []).filter((a) => !gone.has(a.id));
      // Removals count before additions: with nine stored, removing two leaves seven, so two new
      // files fit and three are refused.
      if (kept.length + files.length > MAX_FILES) throw officeError(400, 'At most 9 files');
      // Attachment ids are unique across the events, not just within one. The attachments about to
      // be removed are still in the state here, so a new file cannot take the id of one it
      // replaces. With 4 as the highest, two files get 5 and 6.
      let next = Math.max(
        0,
        ...(state.calendarEvents ?? []).flatMap((e) => (e.attachments ?? []).map((a) => a.id)),
      );
      // Built from the request's own host, so the keys are URLs at the address the client used.
      const host = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
      const added = files.map((f) => ({
        id: (next += 1),
        key: `${host}/calendar-files/${randomUUID()}`,
        // Names are kept percent-encoded, as the clients show them decoded.
        name: encodeURIComponent(f.filename ?? ''),
        size: f.data.length,
      }));
      // Kept files stay in front in their old order, and new ones follow in the order sent. Their
      // content is not stored, just name, size and key.
      seed.attachments = [...kept, ...added];
      ((state.extra.calendarUploads ??= []) as StoredUpload[]).push({
        eventId: seed.id,
        names: added.map((a) => a.name),
        types: files.map((f) => f.type),
        deleteFileIds: removeIds,
      });
      // The reply carries no attachments; a client reads the event again to learn the new ids and
      // keys.
      return {};
    },
  );
};
