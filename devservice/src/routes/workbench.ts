/*
 * Answers the read-only requests behind the workbench screen. Each handler first requires a team
 * member, then reads the shared catalogue or that member's team workbench and maps the stored
 * entries to reply records. The website routes wrap their payload in `data`; the office routes
 * return theirs bare. Group visibility is decided by `visibleTo`, and changes to the groups are
 * made by the workgroup routes on the same stored data.
 */
import type { RouteModule } from '../hosts/standIn';
import { requireMember } from '../guards';
import {
  catalogue,
  clientRecord,
  findClient,
  iconUrl,
  shortcutRecord,
  teamWorkbench,
  versionRecord,
} from '../workbenchData';
import { officeError } from '../guards';
import { pageOf, pageQuerySchema, type PageQuery } from './teams';
import { visibleTo } from './workgroups';

/**
 * Written as a type guard so that `filter` also removes `undefined` from the element type.
 */
const present = <T>(value: T | undefined): value is T => value !== undefined;

/** The website API's workbench paths: every payload is wrapped once more in `data`. */
export const websiteWorkbenchRoutes: RouteModule = async (app) => {
  app.get('/mobile/platform_client', async (request) => {
    requireMember(request);
    const records = catalogue(request)
      .filter((client) => client.platform)
      .map((client) => clientRecord(request, client));
    // The total is counted after the filter, so it matches the records sent.
    return { data: { records, total: records.length } };
  });

  app.get('/mobile/team_setting', async (request) => {
    const member = requireMember(request);
    const setting = teamWorkbench(request, member).teamSetting;
    // A team that has not opted in has no setting and gets an empty list, not a list holding null.
    return { data: { records: setting ? [setting] : [] } };
  });

  app.get('/mobile/user_clients/me', async (request) => {
    const member = requireMember(request);
    // Shortcuts are kept per account id within the team; an account without any stored gets an
    // empty list. Entries for which `shortcutRecord` finds nothing are dropped instead of
    // appearing as gaps.
    const mine = teamWorkbench(request, member).userClients[member.account.id] ?? [];
    return { data: mine.map((m) => shortcutRecord(request, m)).filter(present) };
  });

  app.get('/mobile/workgroups/me', async (request) => {
    const member = requireMember(request);
    // Keeps the stored order of the groups, so an owner's reordering shows here directly.
    const groups = teamWorkbench(request, member).workgroups.filter((group) =>
      visibleTo(request, member, group),
    );
    return {
      data: groups.map((group) => ({
        id: group.id,
        name: group.name,
        clients: group.clients.map((m) => shortcutRecord(request, m)).filter(present),
      })),
    };
  });

  app.get('/mobile/workgroups', async (request) => {
    const member = requireMember(request);
    // No visibility filter here: hidden groups and groups scoped to others are listed and counted
    // too, unlike under `/me`.
    const records = teamWorkbench(request, member).workgroups.map(({ id, name }) => ({ id, name }));
    return { data: { records, total: records.length } };
  });

  app.get('/mobile/clients', async (request) => {
    requireMember(request);
    // A Map iterates in insertion order, so categories appear in the order the catalogue first
    // mentions them. Clients of categories A, B, A become A with two entries, then B with one.
    const categories = new Map<string, ReturnType<typeof clientRecord>[]>();
    for (const client of catalogue(request)) {
      const list = categories.get(client.category) ?? [];
      list.push(clientRecord(request, client));
      categories.set(client.category, list);
    }
    return {
      data: [...categories].map(([categoryName, clients]) => ({ categoryName, clients })),
    };
  });

  app.get<{ Params: { id: string } }>(
    '/mobile/clients/:id/current_version',
    { schema: { params: { type: 'object', properties: { id: { type: 'string' } } } } },
    async (request) => {
      requireMember(request);
      const client = findClient(request, request.params.id);
      if (!client) throw officeError(404, 'No such application');
      // The id is split off so that applications flagged `versionWithoutClientId` get a reply in
      // which the field is absent, not null or undefined.
      const { clientId, ...withoutClientId } = versionRecord(request, client);
      return {
        data: client.versionWithoutClientId ? withoutClientId : { clientId, ...withoutClientId },
      };
    },
  );
};

/** The office service's announcements and approval categories. */
export const officeWorkbenchRoutes: RouteModule = async (app) => {
  app.get<{ Querystring: PageQuery }>(
    '/rest/api/v1/mobile/announcements',
    { schema: { querystring: { type: 'object', properties: pageQuerySchema } } },
    async (request) => {
      const member = requireMember(request);
      // The whole list goes to `pageOf`, which cuts out the page the query asks for.
      return pageOf(request.query, teamWorkbench(request, member).announcements);
    },
  );

  app.get('/rest/api/v1/mobile/announcements/newest', async (request, reply) => {
    const member = requireMember(request);
    const newest = teamWorkbench(request, member).newestAnnouncement;
    // Without an announcement the answer is still a 200, with an empty body in place of a record.
    if (!newest) return reply.code(200).send('');
    return newest;
  });

  app.get('/rest/api/v1/mobile/approval/categories', async (request) => {
    const member = requireMember(request);
    const content = teamWorkbench(request, member).approvalCategories;
    // The full list goes out in one reply, hence `last` is constantly true.
    return { content, last: true };
  });

  app.get('/banner/mobile/banners', async (request) => {
    const member = requireMember(request);
    // Fields are copied one by one so that the stored `image` leaves only as the URL `iconUrl`
    // makes of it.
    const content = teamWorkbench(request, member).banners.map((banner) => ({
      id: banner.id,
      name: banner.name,
      imageUrl: iconUrl(request, banner.image),
      linkType: banner.linkType,
      notificationId: banner.notificationId,
      linkAddress: banner.linkAddress,
    }));
    return { content, last: true };
  });
};
