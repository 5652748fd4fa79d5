/*
 * Sends real HTTP requests to one running service and checks the invitation and join paths from
 * both sides. The demo account administers team 1001, and the colleague belongs to that team
 * without the right to manage it. LAKESIDE01 is a valid code for team 1003, while HARBOUR-01
 * belongs to 1001 and has expired. The service is shared by the whole run, so its data is reset
 * and both accounts sign in again before each test.
 */
import axios from 'axios';

import { accessTokenOf, demoAccessToken } from '../../../test/devService';
import { startDevService, type DevService } from '../server';

let service: DevService;
let demo: string;
let colleague: string;

/**
 * Error statuses resolve like any other reply, so a test can read the status and body of a 400 or
 * 403 without catching an exception.
 */
const client = axios.create({ adapter: 'http', validateStatus: () => true });
const main = (path: string) => `${service.url}/fenwa/rest/api/v1/${path}`;
/**
 * The tenant header is sent only when a team is given: the applicant's calls leave it out, the
 * manager's calls need it.
 */
const bearer = (token: string, teamId?: string) => ({
  headers: { authorization: `Bearer ${token}`, ...(teamId ? { 'x-tenant-id': teamId } : {}) },
});

beforeAll(async () => {
  service = await startDevService({});
});
afterAll(() => service.close());
// Tests change shared data. Without the reset, the test that renews the code of team 1001 would
// remove HARBOUR-01, which a later test expects to read.
beforeEach(async () => {
  await client.post(`${service.url}/__reset`);
  demo = await demoAccessToken(service);
  colleague = await accessTokenOf(service, 'li.wei@dazided.test', 'Colleague2027!');
});

/**
 * A complete body that team 1003 accepts as it stands, so a test overrides just the field it is
 * about.
 */
const form = (overrides: Record<string, string> = {}) => ({
  birth: '1990-05-01',
  displayName: 'LiWei',
  email: 'li.wei@dazided.test',
  employeeRemark: '',
  firstName: 'Wei',
  gender: 'M',
  invitationCode: 'LAKESIDE01',
  lastName: 'Li',
  mobile: '13800138000',
  mobilePrefix: '86',
  passport: '5f0c2a9e-1b7d-4c3a-9e21-6d8f4b2a7c10',
  name: 'Li Wei',
  ...overrides,
});

describe('looking a code up', () => {
  test('a valid code gives its inviter and team, without a tenant header', async () => {
    const reply = await client.get(
      main('mobile/team/employee/invitation/code/LAKESIDE01'),
      bearer(colleague),
    );
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({
      teamInvitationCode: 'LAKESIDE01',
      createInfo: { fullName: 'Wong Ka Yan' },
      teamInfo: { id: '1003', name: 'Lakeside Clinic' },
    });
  });

  // The first code exists but expired in 2020, the second is unknown. Both get the same answer:
  // HTTP status 400 with 500 as the `code` inside the body.
  test.each(['HARBOUR-01', 'NOSUCHCODE'])('%s is refused with body code 500', async (code) => {
    const reply = await client.get(
      main(`mobile/team/employee/invitation/code/${code}`),
      bearer(colleague),
    );
    expect(reply.status).toBe(400);
    expect(reply.data.code).toBe(500);
  });

  test('needs a signed-in caller', async () => {
    const reply = await client.get(main('mobile/team/employee/invitation/code/LAKESIDE01'));
    expect(reply.status).toBe(401);
  });
});

describe('joining', () => {
  test("the application is the bearer's, whatever passport says, and shows among its own pending ones", async () => {
    const sent = await client.post(
      main('mobile/team/employee/invitation/join/1003'),
      form(),
      bearer(colleague),
    );
    expect(sent.status).toBe(200);
    const own = await client.get(
      main('mobile/team/employee/invitation/join?status=PENDING'),
      bearer(colleague),
    );
    expect(own.data.records).toEqual([
      expect.objectContaining({
        status: 'PENDING',
        teamInfo: expect.objectContaining({ name: 'Lakeside Clinic' }),
      }),
    ]);
    // The other account's list must not show the new application, which proves that the list is
    // filtered by the bearer.
    const others = await client.get(
      main('mobile/team/employee/invitation/join?status=PENDING'),
      bearer(demo),
    );
    expect(
      others.data.records.map((r: { teamInfo: { name: string } }) => r.teamInfo.name),
    ).not.toContain('Lakeside Clinic');
    // The first application is still pending, so a second one to the same team is refused.
    const again = await client.post(
      main('mobile/team/employee/invitation/join/1003'),
      form(),
      bearer(colleague),
    );
    expect(again.status).toBe(400);
  });

  // The last column tells which check refused. LAKESIDE01 belongs to 1003, so the two rows for
  // team 1002 would get 500 if they reached the handler; undefined shows that the schema stopped
  // them first.
  test.each([
    ['an expired code', '1001', { invitationCode: 'HARBOUR-01' }, 500],
    ["another team's path", '1001', {}, 500],
    ['a missing field', '1002', { lastName: '' }, undefined],
    ['a birthday not a date', '1002', { birth: '1.5.1990' }, undefined],
  ])('%s is refused', async (_name, team, overrides, code) => {
    const reply = await client.post(
      main(`mobile/team/employee/invitation/join/${team}`),
      form(overrides),
      bearer(colleague),
    );
    expect(reply.status).toBe(400);
    expect(reply.data.code).toBe(code);
  });

  test('a member of the team cannot apply to it', async () => {
    // A fresh code is needed here. The expired HARBOUR-01 would be refused with body code 500
    // before membership is looked at, and the missing `code` below is what shows the membership
    // check answered.
    const renewed = await client.post(
      main('mobile/team/manager/invitation/code/1001'),
      {},
      bearer(demo, '1001'),
    );
    const code = renewed.data.body.teamInvitationCode;
    const reply = await client.post(
      main('mobile/team/employee/invitation/join/1001'),
      form({ invitationCode: code }),
      bearer(colleague),
    );
    expect(reply.status).toBe(400);
    expect(reply.data.code).toBeUndefined();
  });
});

describe("the team's own code", () => {
  test('an administrator reads the expired code and renews it; the new one lets people in', async () => {
    const admin = bearer(demo, '1001');
    const shown = await client.get(main('mobile/team/manager/invitation/code/1001'), admin);
    expect(shown.data).toMatchObject({
      teamInvitationCode: 'HARBOUR-01',
      expireDate: '2020-01-01 00:00:00',
    });
    const renewed = await client.post(main('mobile/team/manager/invitation/code/1001'), {}, admin);
    const code = renewed.data.body.teamInvitationCode;
    expect(code).toMatch(/^[A-Z0-9]{10}$/);
    // A UTC wall-clock text a week ahead, whatever the server's zone.
    const expiry = Date.parse(`${renewed.data.body.expireDate.replace(' ', 'T')}Z`);
    // The margin covers the milliseconds cut from the text and the time the request took.
    expect(Math.abs(expiry - Date.now() - 7 * 86_400_000)).toBeLessThan(60_000);
    const found = await client.get(
      main(`mobile/team/employee/invitation/code/${code}`),
      bearer(colleague),
    );
    expect(found.data.teamInfo.id).toBe('1001');
  });

  // Headers are functions because the table is built before `beforeEach` has filled in the tokens.
  test.each([
    ['a member without the right', () => bearer(colleague, '1001'), '1001', 403],
    ['another team in the path', () => bearer(demo, '1001'), '1002', 403],
  ])('%s is refused', async (_name, headers, team, status) => {
    const reply = await client.get(main(`mobile/team/manager/invitation/code/${team}`), headers());
    expect(reply.status).toBe(status);
  });
});
