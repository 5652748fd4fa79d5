import * as v from 'valibot';

import { checkOfficeReply, request } from '../../core/http';
import { readText, StorageKeys } from '../../core/storage';
import { permissionsReplySchema, permissionsSchema } from '../../core/team';
import { pathId } from './pathId';

export const ROOMS_PATH = 'mobile/calendar/meeting_rooms';
export const PERMISSIONS_PATH = 'manager/roles/permissions/me';
export const ROOM_PAGE_SIZE = 10;

const id = v.union([v.number(), v.string()]);
const text = v.optional(v.nullable(v.string()), '');

export const workLocationSchema = v.looseObject({ id, name: text, address: text, code: text });
export type WorkLocationRecord = v.InferOutput<typeof workLocationSchema>;

export const roomSchema = v.looseObject({
  id,
  name: text,
  remark: text,
  maxPerson: v.optional(v.nullable(v.number())),
  workLocation: v.optional(v.nullable(workLocationSchema)),
  meetingRoomBookings: v.optional(
    v.nullable(
      v.array(
        v.looseObject({
          startedAt: v.optional(v.nullable(v.string())),
          endedAt: v.optional(v.nullable(v.string())),
        }),
      ),
    ),
    [],
  ),
});
export type MeetingRoomRecord = v.InferOutput<typeof roomSchema>;

const roomPageSchema = v.looseObject({ content: v.array(roomSchema), last: v.boolean() });
export type RoomPage = v.InferOutput<typeof roomPageSchema>;

/** One page of the rooms that can be booked; nothing when offline. */
export async function fetchRoomPage(page: number): Promise<RoomPage | undefined> {
  const reply = await request(
    'get',
    ROOMS_PATH,
    { page, size: ROOM_PAGE_SIZE, canBookFlag: true },
    true,
  );
  if (!reply) return undefined;
  return checkOfficeReply(roomPageSchema, reply.data, ROOMS_PATH);
}

/** The reply's flags of the team: none for `code` 500 or a team it does not name. */
export function teamPermissions(reply: unknown, teamId: string): Record<string, boolean> {
  const all = v.parse(permissionsReplySchema, reply) as Record<string, unknown>;
  if (all.code === 500) return {};
  const entry = all[teamId];
  if (entry === undefined) return {};
  return v.parse(permissionsSchema, entry);
}

/** The user's flags in the current team; a failure counts as none. */
export async function fetchTeamPermissions(): Promise<Record<string, boolean>> {
  try {
    const reply = await request('get', PERMISSIONS_PATH, '', true);
    const teamId = (await readText(StorageKeys.teamId)) ?? '';
    return reply ? teamPermissions(reply.data, teamId) : {};
  } catch {
    return {};
  }
}

export const WORK_LOCATIONS_PATH = 'mobile/work_locations';
const workLocationsSchema = v.array(workLocationSchema);

/** Every work location of the team; a failure or offline leaves none. */
export async function fetchWorkLocations(): Promise<WorkLocationRecord[]> {
  try {
    const reply = await request('get', `${WORK_LOCATIONS_PATH}/all`, '', true);
    return reply
      ? checkOfficeReply(workLocationsSchema, reply.data, `${WORK_LOCATIONS_PATH}/all`)
      : [];
  } catch {
    return [];
  }
}

/** Creates or updates a room; resolves whether the service took it. */
export async function saveRoom(
  body: Record<string, unknown>,
  roomId?: number | string,
): Promise<boolean> {
  const path = roomId === undefined ? ROOMS_PATH : `${ROOMS_PATH}/${pathId(roomId)}`;
  const reply = await request(roomId === undefined ? 'post' : 'put', path, body, true);
  return reply !== undefined;
}

/** Creates a work location; resolves the created record. */
export async function addWorkLocation(body: {
  name: string;
  code: string;
  address: string;
}): Promise<WorkLocationRecord | undefined> {
  const reply = await request('post', WORK_LOCATIONS_PATH, { ...body, position: 0 }, true);
  if (!reply) return undefined;
  return checkOfficeReply(workLocationSchema, reply.data, WORK_LOCATIONS_PATH);
}
