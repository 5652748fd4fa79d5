/*
 * Serves a member's own notice settings, language choice and avatar. The handlers that act for a
 * member resolve the caller first and then work on the state belonging to the request, so what one
 * route stores a later call can read. An avatar upload is parsed as multipart, checked by its
 * leading bytes and kept in the state under a random name, and its address is written to the
 * employee record. The download route finds the picture again by that name.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../hosts/standIn';
import { officeError, requireMember, stateOf, type Membership } from '../guards';
import type { NotifySettings, State } from '../state';
import { acceptMultipart, parseMultipart } from '../multipart';
import { employeeRecord } from './teams';

const rest = '/rest/api/v1';

/** The ten notice switches; a record may carry further fields, kept as sent. */
export const notifyFields = [
  'announcementsEmail',
  'announcementsMsg',
  'approvalEmail',
  'approvalMsg',
  'attendanceEmail',
  'attendanceMsg',
  'salaryEmail',
  'salaryMsg',
  'calendarEmail',
  'calendarMsg',
] as const;

/**
 * A save has to carry all ten switches, because it replaces the member's record as a whole.
 * Further fields pass only as plain values, and the limit of 40 counts the ten as well.
 */
const notifySchema = {
  type: 'object',
  required: [...notifyFields],
  properties: Object.fromEntries(notifyFields.map((field) => [field, { type: 'boolean' }])),
  additionalProperties: { type: ['boolean', 'string', 'number', 'null'] },
  maxProperties: 40,
} as const;

/**
 * Settings belong to an account within a team, so one account in two teams holds two separate
 * sets.
 */
const memberKey = ({ team, account }: Membership) => `${team.id}|${account.id}`;

/**
 * Without a saved record the member gets a copy of the defaults, so that changing the result
 * cannot alter the defaults shared by others. Reading stores nothing in the state.
 */
function settingsOf(state: State, member: Membership): NotifySettings {
  const held = state.notifySettings ?? { defaults: {}, byMember: {} };
  return held.byMember[memberKey(member)] ?? { ...held.defaults };
}

/** An avatar upload: one image part, at most this large. */
export const AVATAR_BODY_LIMIT = 2 * 1024 * 1024;

/**
 * The type a part declares picks the check, so a PNG sent as image/jpeg fails. A buffer that is
 * too short simply fails too: its slice is unequal, or its missing bytes are undefined.
 */
const imageTypes: Record<string, (bytes: Buffer) => boolean> = {
  'image/png': (b) => b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  'image/jpeg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
};

interface StoredAvatar {
  type: string;
  bytes: Buffer;
}

/**
 * Created on first use and kept on the state, so that an upload and a later download see the same
 * Map.
 */
const avatarsOf = (state: State) =>
  (state.extra.avatars ??= new Map<string, StoredAvatar>()) as Map<string, StoredAvatar>;

/** The host's own address, as the caller reached it (the prefix of the platform included). */
function hostBase(request: FastifyRequest): string {
  // Keeps what stands before the API path: /fenwa/rest/api/v1/mobile/employees/self_avatar gives
  // /fenwa. This needs a request whose url contains that path.
  const prefix = request.url.slice(0, request.url.indexOf(rest));
  return `${request.protocol}://${request.headers.host ?? 'localhost'}${prefix}`;
}

const languages = ['zh-CN', 'zh-HK', 'en'];

/** The member's own settings: notices, avatar and language. */
export const meRoutes: RouteModule = async (app) => {
  app.get(`${rest}/mobile/notify/settings`, async (request) => {
    const member = requireMember(request);
    return settingsOf(stateOf(request), member);
  });

  app.put<{ Body: NotifySettings }>(
    `${rest}/mobile/notify/settings`,
    { schema: { body: notifySchema } },
    async (request) => {
      const member = requireMember(request);
      const state = stateOf(request);
      state.notifySettings ??= { defaults: {}, byMember: {} };
      state.notifySettings.byMember[memberKey(member)] = { ...request.body };
      return request.body;
    },
  );

  app.post<{ Body: { language: string } }>(
    `${rest}/mobile/user_language`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['language'],
          properties: { language: { enum: languages } },
        },
      },
    },
    async (request) => {
      const member = requireMember(request);
      const state = stateOf(request);
      const held = (state.extra.userLanguages ??= {}) as Record<string, string>;
      // Keyed by the account alone, unlike the notice settings, so the choice holds across the
      // account's teams.
      held[member.account.id] = request.body.language;
      return {};
    },
  );

  // Uploads are multipart: a parser of their own, for this module's routes only.
  acceptMultipart(app, AVATAR_BODY_LIMIT);

  app.post(
    `${rest}/mobile/employees/self_avatar`,
    { bodyLimit: AVATAR_BODY_LIMIT },
    async (request) => {
      const member = requireMember(request);
      // The cast below fits only a body made by the multipart parser, so another content type,
      // JSON for instance, has to stop here.
      if (!request.headers['content-type']?.startsWith('multipart/form-data')) {
        throw officeError(415, 'The avatar is sent as multipart/form-data');
      }
      const parts = request.body as ReturnType<typeof parseMultipart>;
      const image = parts.find((part) => part.name === 'avatarImage');
      // A plain form field of the right name has no filename and is refused like a missing part.
      if (!image || image.filename === undefined) {
        throw officeError(400, 'The part avatarImage with a file is required');
      }
      const looksRight = imageTypes[image.type ?? ''];
      if (!looksRight || !looksRight(image.data)) {
        throw officeError(400, 'avatarImage must be a PNG or JPEG image of the type it names');
      }
      const state = stateOf(request);
      // The 36 characters of the uuid plus .png or .jpg fit the name pattern of the download
      // route; a name of another form would be stored but could not be fetched.
      const name = `${randomUUID()}${image.type === 'image/png' ? '.png' : '.jpg'}`;
      avatarsOf(state).set(name, { type: image.type ?? '', bytes: image.data });
      // Set before the record is built, so the reply already shows the new address.
      member.employee.avatar = `${hostBase(request)}${rest}/mobile/avatars/${name}`;
      return employeeRecord(state, member.employee);
    },
  );

  app.get<{ Params: { name: string } }>(
    `${rest}/mobile/avatars/:name`,
    {
      schema: {
        params: {
          type: 'object',
          required: ['name'],
          properties: { name: { type: 'string', pattern: '^[0-9a-f-]{36}\\.(png|jpg)$' } },
        },
      },
    },
    async (request, reply) => {
      const avatar = avatarsOf(stateOf(request)).get(request.params.name);
      if (!avatar) throw officeError(404, 'No such avatar');
      // An hour of caching does not hide a new picture, since each upload gets a new name and so a
      // new address.
      return reply.type(avatar.type).header('cache-control', 'max-age=3600').send(avatar.bytes);
    },
  );
};
