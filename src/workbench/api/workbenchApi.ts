/*
 * Turns the workbench's web service calls into typed functions, one per endpoint, grouped as
 * reads, writes and orderings. Reads run the reply through a schema before handing it on, so a
 * caller gets checked data or an exception. Two reply shapes occur: website paths go through
 * webGet, which unwraps the payload from its envelope, while the others use checkOfficeReply on
 * the body itself. Writes share webSend, which returns the raw reply. No state is kept here;
 * whether a read may use the cache is decided by the caller or fixed per function.
 */
import * as v from 'valibot';

import { checkOfficeReply, checkReply, request, rootRequest } from '../../core/http';
import {
  announcementSchema,
  approvalCategoriesSchema,
  bannerSchema,
  catalogueSchema,
  clientSchema,
  contentOf,
  createdSchema,
  groupDetailSchema,
  groupSummarySchema,
  recordsOf,
  selfRoleSchema,
  shortcutSchema,
  systemNoticeSchema,
  teamSettingSchema,
  webReply,
  workbenchGroupSchema,
} from './schemas';

/**
 * A request can resolve to undefined instead of rejecting. Throwing here lets callers read
 * reply.data without a test of their own, and makes a missing reply fail like any other error.
 */
function must<T>(reply: T | undefined): T {
  if (reply === undefined) throw new Error('no reply');
  return reply;
}

/** A website path's payload, checked. */
async function webGet<S extends v.GenericSchema>(path: string, schema: S, useCache = false) {
  // The path serves twice: as the address, and below as the label handed to the schema check.
  const reply = must(await request('get', path, '', true, useCache, 'web'));
  return checkReply(webReply(schema), reply.data, path).data as v.InferOutput<S>;
}

/**
 * These paths are exported so that other modules can name the same endpoint without repeating the
 * string.
 */
export const BANNERS_PATH = 'banner/mobile/banners';
export const ANNOUNCEMENTS_PATH = 'mobile/announcements';
export const NEWEST_ANNOUNCEMENT_PATH = 'mobile/announcements/newest';
export const USER_CLIENTS_PATH = 'mobile/user_clients/me';
export const WORKBENCH_GROUPS_PATH = 'mobile/workgroups/me';
export const SELF_PATH = 'mobile/employees/self';

export async function fetchBanners() {
  const reply = must(await rootRequest('get', BANNERS_PATH, '', true));
  return checkOfficeReply(contentOf(bannerSchema), reply.data, BANNERS_PATH).content;
}

export async function fetchAnnouncements() {
  // Only the first page of three entries is asked for, so the result is not the full list of
  // announcements.
  const reply = must(await request('get', ANNOUNCEMENTS_PATH, { page: 0, size: 3 }, true, false));
  return checkOfficeReply(contentOf(announcementSchema), reply.data, ANNOUNCEMENTS_PATH).content;
}

export const fetchUserClients = (useCache: boolean) =>
  webGet(USER_CLIENTS_PATH, v.array(shortcutSchema), useCache);

export const fetchWorkbenchGroups = (useCache: boolean) =>
  webGet(WORKBENCH_GROUPS_PATH, v.array(workbenchGroupSchema), useCache);

export async function fetchPlatformClients() {
  return (await webGet('mobile/platform_client', recordsOf(clientSchema))).records;
}

export async function fetchTeamSetting() {
  // An empty list gives undefined, so callers must allow for a team without a setting.
  return (await webGet('mobile/team_setting', recordsOf(teamSettingSchema))).records[0];
}

export const fetchCatalogue = (useCache: boolean) =>
  webGet('mobile/clients', catalogueSchema, useCache);

export async function fetchApprovalForms(useCache: boolean) {
  const path = 'mobile/approval/categories';
  const reply = must(await request('get', path, '', true, useCache));
  // Categories named 已停用 (deactivated) are dropped with all their forms; the forms of the others
  // are joined into one flat list in category order. The comparison is on the exact name, so a
  // renamed category would show up again.
  return checkOfficeReply(approvalCategoriesSchema, reply.data, path)
    .content.filter((category) => category.name !== '已停用')
    .flatMap((category) => category.approvals);
}

export async function postLocalization() {
  // Only the arrival of a reply is checked; its body is not read.
  must(await request('post', 'mobile/workgroups/localization', {}, true, false, 'web'));
}

/** The user's own employee record in the current team, as the service sends it. */
export async function fetchSelf() {
  const reply = must(await request('get', SELF_PATH, '', true));
  // The raw record is returned beside the checked one, so fields the schema doesn't cover stay
  // available to the caller.
  return { record: reply.data, self: checkOfficeReply(selfRoleSchema, reply.data, SELF_PATH) };
}

/** The newest system announcement; nothing when the service has none. */
export async function fetchNewestAnnouncement() {
  const reply = must(await request('get', NEWEST_ANNOUNCEMENT_PATH, '', true));
  // These three values all mean that there is no announcement. They must be sorted out before the
  // schema check, which expects a notice.
  if (reply.data === '' || reply.data === null || reply.data === undefined) return undefined;
  return checkOfficeReply(systemNoticeSchema, reply.data, NEWEST_ANNOUNCEMENT_PATH);
}

/**
 * The id is encoded as one path segment: an id of a/b becomes a%2Fb and cannot add a level to the
 * path.
 */
const groupPath = (id: string | number | undefined) =>
  `mobile/workgroups/${encodeURIComponent(String(id ?? ''))}`;

/**
 * Writes never use the cache. The cast only satisfies the parameter type of request; the body is
 * sent as given.
 */
async function webSend(method: 'post' | 'put' | 'delete', path: string, body: unknown = '') {
  return must(await request(method, path, body as Record<string, unknown>, true, false, 'web'));
}

export async function fetchGroups() {
  return (await webGet('mobile/workgroups', recordsOf(groupSummarySchema))).records;
}

export const fetchGroup = (id: string | number) => webGet(groupPath(id), groupDetailSchema);

/** Creates a group (no id) or changes one; gives back the new group's id when created. */
export async function saveGroup(form: Record<string, unknown>, id?: string | number | null) {
  // Only undefined, null and the empty string mean a new group. The number 0 counts as an id,
  // which a plain truth test would get wrong.
  if (id !== undefined && id !== null && id !== '') {
    await webSend('put', groupPath(id), form);
    return undefined;
  }
  const reply = await webSend('post', 'mobile/workgroups', form);
  return checkReply(webReply(createdSchema), reply.data, 'mobile/workgroups').data;
}

export const putGroup = (id: string | number | undefined, body: Record<string, unknown>) =>
  webSend('put', groupPath(id), body);

export const deleteGroup = (id: string | number | undefined) => webSend('delete', groupPath(id));

/**
 * Without a group the entry goes to the user's own list, with one it goes to that group. The tests
 * for a missing id match those of saveGroup, so 0 is a group here too.
 */
export const addClient = (
  groupId: string | number | undefined | null,
  form: Record<string, unknown>,
) =>
  groupId !== undefined && groupId !== null && groupId !== ''
    ? webSend('post', `${groupPath(groupId)}/clients`, form)
    : webSend('post', 'mobile/user_clients', form);

/** Removes a membership: of the commonly used list without a group, else of that group. */
export const deleteClient = (id: string | number, groupId?: string | number) =>
  groupId === undefined
    ? webSend('delete', `mobile/user_clients/${encodeURIComponent(String(id))}`)
    : webSend('delete', `${groupPath(groupId)}/clients/${encodeURIComponent(String(id))}`);

/**
 * The position in the array carries the new order, so pass the ids in display order. The three
 * sort calls differ in path and in the name of the body field.
 */
export const sortGroups = (ids: (string | number)[]) =>
  webSend('put', 'mobile/workgroups/batch_sort', { workGroupIds: ids });

export const sortUserClients = (ids: (string | number)[]) =>
  webSend('put', 'mobile/user_clients/batch_sort', { userClientIds: ids });

export const sortGroupClients = (groupId: string | number | undefined, ids: (string | number)[]) =>
  webSend('put', `${groupPath(groupId)}/clients/batch_sort`, { groupClientIds: ids });
