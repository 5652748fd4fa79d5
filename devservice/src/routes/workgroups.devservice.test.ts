/*
 * Drives the workgroup routes over HTTP as two people of one team, its owner and an ordinary
 * member. Writes go through the owner; the effect is then read back through `workgroups/me`, which
 * shows what each person sees and in which order. Each test starts its own service, so a group
 * made in one does not reach the next.
 */
import axios from 'axios';

import { accessTokenOf } from '../../../test/devService';
import { startDevService, type DevService } from '../server';

let service: DevService;
const client = axios.create({ adapter: 'http', validateStatus: () => true });
/**
 * Refilled before each test, because the service that issued the earlier tokens has been closed.
 */
const tokens: Record<string, string> = {};

const tokenOf = (username: string, password: string) => accessTokenOf(service, username, password);

/**
 * The tenant header picks the team, so the same sign-in can act in team 1001 or 1002.
 */
const as = (who: 'owner' | 'member', team = '1001') => ({
  headers: { authorization: `Bearer ${tokens[who]}`, 'x-tenant-id': team },
});
const web = (path: string) => `${service.url}/website/api/v1/mobile/${path}`;
/**
 * Names come back in the order the service sends them, so comparing the array checks visibility
 * and order at once.
 */
const visibleNames = async (who: 'owner' | 'member') =>
  ((await client.get(web('workgroups/me'), as(who))).data.data as { name: string }[]).map(
    (g) => g.name,
  );

beforeEach(async () => {
  service = await startDevService({});
  tokens.owner = await tokenOf('demo@dazided.test', 'Demo2027!');
  tokens.member = await tokenOf('li.wei@dazided.test', 'Colleague2027!');
});
afterEach(() => service.close());

// The steps build on each other: the id from the creation is used by the later requests, and each
// expected list depends on the scope and order set before it.
test('the owner creates a group, fills, scopes and orders it; the workbench follows', async () => {
  // Both scope lists are empty, which makes the group visible to the whole team; it is appended
  // after the seeded ones.
  const created = await client.post(
    web('workgroups'),
    { name: 'Travel', departmentIds: [], employeeIds: [] },
    as('owner'),
  );
  expect(created.status).toBe(200);
  const id = created.data.data.id as number;
  const entry = await client.post(
    web(`workgroups/${id}/clients`),
    { clientId: 'c-expenses', formId: null, formType: null },
    as('owner'),
  );
  const form = await client.post(
    web(`workgroups/${id}/clients`),
    { clientId: 'c-approval', formId: 42, formType: 'APPROVAL' },
    as('owner'),
  );
  expect([entry.status, form.status]).toEqual([200, 200]);
  // The order is given in entry ids, as returned by the two additions, not in client ids. The form
  // is put first, which the detail check further down confirms.
  await client.put(
    web(`workgroups/${id}/clients/batch_sort`),
    { groupClientIds: [form.data.data.id, entry.data.data.id] },
    as('owner'),
  );
  expect(await visibleNames('member')).toEqual(['Approvals', 'Office', 'Travel']);

  // Finance only: the member of Key Accounts no longer sees it; the owner's own department is Sales.
  expect(
    (
      await client.put(
        web(`workgroups/${id}`),
        { name: 'Travel', departmentIds: [12], employeeIds: [] },
        as('owner'),
      )
    ).status,
  ).toBe(200);
  expect(await visibleNames('member')).toEqual(['Approvals', 'Office']);
  // Sales holds Key Accounts: a group for Sales is the member's too.
  await client.put(
    web(`workgroups/${id}`),
    { name: 'Travel', departmentIds: [11], employeeIds: [] },
    as('owner'),
  );
  expect(await visibleNames('member')).toEqual(['Approvals', 'Office', 'Travel']);

  // The order has to name all three groups. Approvals is 201 and Office 202, so this is the full
  // reverse of the list so far.
  await client.put(web('workgroups/batch_sort'), { workGroupIds: [id, 202, 201] }, as('owner'));
  expect(await visibleNames('owner')).toEqual(['Travel', 'Office', 'Approvals']);
  const detail = (await client.get(web(`workgroups/${id}`), as('owner'))).data.data;
  // Scopes were sent as bare ids; the detail returns them with their names.
  expect(detail).toMatchObject({
    name: 'Travel',
    type: 'CUSTOM',
    removeFlag: false,
    departmentIds: [{ id: 11, name: 'Sales' }],
  });
  expect(detail.clients.map((c: { name: string }) => c.name)).toEqual([
    'Sick leave',
    'Expense Claims',
  ]);

  // Only the flag is sent, so name and scope stay as they are; the group drops out of view while
  // the other two keep their new order.
  await client.put(web(`workgroups/${id}`), { removeFlag: true }, as('owner'));
  expect(await visibleNames('owner')).toEqual(['Office', 'Approvals']);
});

// Each row changes one thing that must be refused: 403 where the caller is not the owner, 400
// where the owner asks for something not allowed. Group 201 is a system group and 202 is not, so
// the rename and delete rows use 201 and the scope row uses 202. `as const` keeps the person and
// method as literal types, which `as` and axios need.
test.each([
  ['a member creating a group', 'member', 'post', 'workgroups', { name: 'X' }, 403],
  ['a member renaming one', 'member', 'put', 'workgroups/202', { name: 'X' }, 403],
  [
    'a member ordering the groups',
    'member',
    'put',
    'workgroups/batch_sort',
    { workGroupIds: [202, 201] },
    403,
  ],
  [
    'a member adding an application',
    'member',
    'post',
    'workgroups/202/clients',
    { clientId: 'c-expenses' },
    403,
  ],
  ['a member opting in', 'member', 'post', 'workgroups/localization', {}, 403],
  ['renaming a system group', 'owner', 'put', 'workgroups/201', { name: 'X' }, 400],
  ['deleting a system group', 'owner', 'delete', 'workgroups/201', undefined, 400],
  [
    'a department of another team',
    'owner',
    'put',
    'workgroups/202',
    { name: 'Office', departmentIds: [21] },
    400,
  ],
  [
    'an order leaving a group out',
    'owner',
    'put',
    'workgroups/batch_sort',
    { workGroupIds: [202] },
    400,
  ],
  ['an empty name', 'owner', 'post', 'workgroups', { name: '' }, 400],
] as const)('%s is refused', async (_name, who, method, path, body, status) => {
  const reply = await client.request({ method, url: web(path), data: body, ...as(who) });
  expect(reply.status).toBe(status);
  // A refusal must also leave nothing behind, so the owner's list is compared with the seeded one
  // after each row.
  expect(await visibleNames('owner')).toEqual(['Approvals', 'Office']);
});

test('the owner of the second team opts in to custom grouping once', async () => {
  const setting = async () =>
    (await client.get(web('team_setting'), as('owner', '1002'))).data.data.records;
  // Team 1002 starts without a setting, which shows as an empty list; after the opt-in the list
  // holds one record.
  expect(await setting()).toEqual([]);
  expect((await client.post(web('workgroups/localization'), {}, as('owner', '1002'))).status).toBe(
    200,
  );
  expect(await setting()).toEqual([{ type: 'WORKBENCH_LOCALIZATION', value: 1 }]);
});
