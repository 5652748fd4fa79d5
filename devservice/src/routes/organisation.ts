import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isReply, requireMember } from '../guards';
import { departmentLevel, organisationOf } from '../organisation';
import { json, type Context, type Route } from '../types';
import type { MessagesRead } from './messages';

const rest = 'rest/api/v1';

interface LatestVersion {
  versionNumber: number;
  name: string;
  remark: string[];
  eremark: string[];
  downloadPath: string;
  isForceUpdate: boolean;
}

const versionsFile = join(__dirname, '..', '..', 'fixtures', 'versions.json');
const latest = () =>
  (JSON.parse(readFileSync(versionsFile, 'utf8')) as { latest: LatestVersion }).latest;

function departmentEmployees(ctx: Context) {
  const member = requireMember(ctx);
  if (isReply(member)) return member;
  const rawId = ctx.query.get('departmentId');
  const departmentId = rawId === null || rawId === '' ? undefined : Number(rawId);
  if (departmentId !== undefined && !Number.isInteger(departmentId)) {
    return json(400, { message: 'departmentId must be a whole number', fieldErrors: [] });
  }
  const level = departmentLevel(
    organisationOf(ctx.state),
    member.team.id,
    departmentId,
    ctx.query.get('search') ?? undefined,
  );
  if (!level) return json(404, { message: 'No such department', fieldErrors: [] });
  return json(200, level);
}

/** Unread messages: the team's seeded count until the member marks their messages read. */
function unread(ctx: Context) {
  const member = requireMember(ctx);
  if (isReply(member)) return member;
  const read = (ctx.state.extra.messagesRead ?? {}) as MessagesRead;
  if (read[`${member.team.id}:${member.account.id}`]) return json(200, 0);
  return json(200, organisationOf(ctx.state).unread[member.team.id] ?? 0);
}

/** The client-update check: asked before sign-in too, so no token is needed. */
function detectionUpdate(ctx: Context) {
  const versionNumber = Number(ctx.query.get('versionNumber'));
  const platform = ctx.query.get('clientPlatform');
  if (!Number.isFinite(versionNumber) || !platform) {
    return json(400, { message: 'versionNumber and clientPlatform are required', fieldErrors: [] });
  }
  const newest = latest();
  const origin = `http://${ctx.headers.host ?? 'localhost'}`;
  return json(200, {
    update: versionNumber < newest.versionNumber,
    name: newest.name,
    remark: newest.remark,
    eremark: newest.eremark,
    downloadLink: `${origin}/${newest.downloadPath}`,
    isForceUpdate: newest.isForceUpdate,
  });
}

/** The organisation listing, the unread count and the update check. */
export const organisationRoutes: Route[] = [
  {
    host: 'main',
    method: 'GET',
    path: `${rest}/mobile/employees/department-employees`,
    handler: departmentEmployees,
  },
  { host: 'main', method: 'GET', path: `${rest}/mobile/j_push/messages/un_read`, handler: unread },
  { host: 'main', method: 'GET', path: 'vs/versions/detection_update', handler: detectionUpdate },
];
