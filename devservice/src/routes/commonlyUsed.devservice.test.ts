/*
 * Tests the commonly used list over HTTP: adding, sorting and removing entries, and the requests
 * that must be refused. One further test reads an application's current version. Each test gets a
 * newly started service and a new token, so the seeded entries 301 and 302 are there at the start
 * whatever an earlier test did.
 */
import axios from 'axios';

import { demoAccessToken } from '../../../test/devService';
import { startDevService, type DevService } from '../server';

let service: DevService;
let token: string;

const client = axios.create({ adapter: 'http', validateStatus: () => true });
const headers = () => ({ authorization: `Bearer ${token}`, 'x-tenant-id': '1001' });
const web = (path: string) => `${service.url}/website/api/v1/mobile/${path}`;
/**
 * The first data is the axios body and the second is the envelope the service puts around its
 * replies. Entries become short tuples in the order received, so one comparison checks content and
 * order.
 */
const mine = async () =>
  (
    (await client.get(web('user_clients/me'), { headers: headers() })).data.data as {
      id: number;
      clientId: string;
      formId: number | null;
    }[]
  ).map((entry) => [entry.id, entry.clientId, entry.formId]);

beforeEach(async () => {
  service = await startDevService({});
  token = await demoAccessToken(service);
});
afterEach(() => service.close());

describe('the commonly used list', () => {
  test('an application and an approval form are added, reordered and removed', async () => {
    const app = await client.post(
      web('user_clients'),
      { clientId: 'c-attendance', formId: null },
      { headers: headers() },
    );
    const form = await client.post(
      web('user_clients'),
      { clientId: 'c-approval', formId: 42, formType: 'APPROVAL' },
      { headers: headers() },
    );
    expect([app.status, form.status]).toEqual([200, 200]);
    // The service hands out the ids, so the test takes them from the replies and does not fix
    // their values.
    const [a, f] = [app.data.data.id, form.data.data.id];
    // New entries go to the end. The approval application may appear twice because its forms, 41
    // and 42, differ.
    expect(await mine()).toEqual([
      [301, 'c-expenses', null],
      [302, 'c-approval', 41],
      [a, 'c-attendance', null],
      [f, 'c-approval', 42],
    ]);

    // The new order names the four entries once each and mixes seeded with added ones.
    const sorted = await client.put(
      web('user_clients/batch_sort'),
      { userClientIds: [f, 301, a, 302] },
      { headers: headers() },
    );
    expect(sorted.status).toBe(200);
    expect((await mine()).map(([id]) => id)).toEqual([f, 301, a, 302]);

    expect((await client.delete(web(`user_clients/${a}`), { headers: headers() })).status).toBe(
      200,
    );
    // Removing an entry leaves the others in their sorted order.
    expect((await mine()).map(([id]) => id)).toEqual([f, 301, 302]);
  });

  // The list holds two entries, so [301] is too short, while [301, 301] has the right length and
  // fails as a repeat. Entry 305 exists in another account's list and gives 403; 999 exists
  // nowhere and gives 404.
  test.each([
    [
      'an order that leaves an entry out',
      'put',
      'user_clients/batch_sort',
      { userClientIds: [301] },
      400,
    ],
    [
      'an order that names an entry twice',
      'put',
      'user_clients/batch_sort',
      { userClientIds: [301, 301] },
      400,
    ],
    ['an application twice', 'post', 'user_clients', { clientId: 'c-expenses' }, 409],
    ['an unknown application', 'post', 'user_clients', { clientId: 'c-none' }, 400],
    [
      'a form of an application without forms',
      'post',
      'user_clients',
      { clientId: 'c-expenses', formId: 41 },
      400,
    ],
    ["another account's entry", 'delete', 'user_clients/305', undefined, 403],
    ['an entry that does not exist', 'delete', 'user_clients/999', undefined, 404],
  ] as const)('%s is refused', async (_name, method, path, body, status) => {
    const reply = await client.request({ method, url: web(path), data: body, headers: headers() });
    expect(reply.status).toBe(status);
    // A status alone would not show a request that changed the list before it was refused, so the
    // list is read again.
    expect(await mine()).toEqual([
      [301, 'c-expenses', null],
      [302, 'c-approval', 41],
    ]);
  });
});

test('a current-version reply may leave out the application id', async () => {
  const reply = await client.get(web('clients/c-notes/current_version'), { headers: headers() });
  expect(reply.status).toBe(200);
  expect(reply.data.data).toMatchObject({ wgtAppId: '__UNI__E2F3A4B', wgtVersionCode: 5 });
  // toMatchObject ignores extra properties, so the absence of clientId needs its own check.
  expect(reply.data.data).not.toHaveProperty('clientId');
});
