/*
 * Tests a running service as one demo member: the department listing, single employees, the
 * pending applications, the unread count and the update check. One service and one token last for
 * the whole file with no reset in between, so a change made by one test is still there for the
 * next. Marking the messages read is such a change and is left standing, while the update offer is
 * switched off after each of its tests. Small helpers build the addresses and headers.
 */
import axios from 'axios';

import { AppConfig } from '../../../src/core/config/appConfig';
import { appVersion } from '../../../src/core/config/appVersion';
import { controlService, demoAccessToken } from '../../../test/devService';
import { startDevService, type DevService } from '../server';

let service: DevService;
let token: string;

/**
 * Refusals resolve like any other reply, which lets the tables below compare the bare status.
 */
const client = axios.create({ adapter: 'http', validateStatus: () => true });
const main = (path: string) => `${service.url}/fenwa/rest/api/v1/${path}`;
/**
 * Built on each call, so it picks up the token that beforeAll has set by then.
 */
const asMember = (teamId = '1001') => ({
  headers: { authorization: `Bearer ${token}`, 'x-tenant-id': teamId },
});

beforeAll(async () => {
  service = await startDevService({});
  token = await demoAccessToken(service);
});
afterAll(() => service.close());

/**
 * Fetches one level of the tree, the top one when the query names no department. The status is
 * handed back beside the body so that refused queries can use the same helper.
 */
const level = async (query: string) => {
  const reply = await client.get(main(`mobile/employees/department-employees${query}`), asMember());
  return { status: reply.status, body: reply.data };
};
/**
 * Departments carry a name and employees a fullName, so one helper reads both lists.
 */
const names = (list: { name?: string; fullName?: string }[]) =>
  list.map((e) => e.name ?? e.fullName);

describe('the organisation listing', () => {
  test('drills three levels below the top', async () => {
    const top = await level('');
    expect(names(top.body.departmentResponses)).toEqual(['Sales', 'Finance', 'Customer Service']);
    // The ids lead downwards: 13 is Key Accounts, which the reply for 11 lists, and the reply for
    // 14 then shows Kowloon Branch below it.
    const path = [11, 13, 14];
    const seen = [];
    for (const id of path) seen.push((await level(`?departmentId=${id}`)).body);
    expect(seen.map((l) => names(l.departmentResponses))).toEqual([
      ['Key Accounts'],
      ['Hong Kong Desk'],
      ['Kowloon Branch'],
    ]);
    // The reply for 14 holds employees beside its sub-department, so a level can carry both lists
    // at once.
    expect(names(seen[2].employeeResponses)).toEqual(['Ho Siu Ming', '陈小明']);
  });

  test('one department holds 5,000 employees, counted on its row', async () => {
    const top = await level('');
    const service5000 = top.body.departmentResponses.find((d: { id: number }) => d.id === 15);
    // The count on the department's row has to agree with the list fetched below, which brings all
    // 5,000 in one reply.
    expect(service5000.employeeCount).toBe(5000);
    const { body } = await level('?departmentId=15');
    expect(body.employeeResponses).toHaveLength(5000);
    // Compared as a whole, so a row of the listing must have exactly these fields; department,
    // work and contact parts belong to the single record.
    expect(body.employeeResponses[0]).toEqual({
      id: 100000,
      avatar: '',
      fullName: 'Chan Ka Yan 0001',
      jobTitle: 'Service Agent',
      owner: false,
    });
  });

  // A search without a department covers the team; with one it reaches below it, as 'siu' under 13
  // finds Ho Siu Ming, who is listed in 14. Case is ignored, and an empty search counts as none.
  test.each([
    ['a search over the team', '?search=kowloon', ['Kowloon Branch'], []],
    ['a search below a department', '?departmentId=13&search=siu', [], ['Ho Siu Ming']],
    [
      'an empty search lists the level',
      '?departmentId=14&search=',
      ['Kowloon Branch'],
      ['Ho Siu Ming', '陈小明'],
    ],
  ])('%s', async (_name, query, departments, employees) => {
    const { body } = await level(query);
    expect(names(body.departmentResponses)).toEqual(departments);
    expect(names(body.employeeResponses)).toEqual(employees);
  });

  test('-1 is the whole organisation: its top level', async () => {
    const whole = await level('?departmentId=-1');
    expect(whole.status).toBe(200);
    expect(whole.body).toEqual((await level('')).body);
  });

  // A well-formed id outside the team is not found, while 0 and a text are bad requests. The -1
  // tested above is accepted, so the rule is not simply that ids are positive.
  test.each([
    ['a department of another team', '?departmentId=21', 404],
    ['a department id of 0', '?departmentId=0', 400],
    ['a department id that is not a number', '?departmentId=abc', 400],
  ])('%s is refused', async (_name, query, status) => {
    expect((await level(query)).status).toBe(status);
  });

  test('needs a member of the team', async () => {
    // Sent without asMember, so neither the token nor the team header goes along.
    expect((await client.get(main('mobile/employees/department-employees'))).status).toBe(401);
  });
});

describe('one employee', () => {
  // The id may be a text so that a malformed one can be sent as well.
  const employee = (id: string | number, query = '', teamId = '1001') =>
    client.get(main(`mobile/employees/${id}${query}`), asMember(teamId));

  test('a full record, with the resigned flag taken', async () => {
    // The reply must not fail over the extra query. The value is still checked: 'maybe' is refused
    // further down.
    const reply = await employee(502, '?resignedFlag=true');
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({
      id: 502,
      jobTitle: 'Sales Lead',
      department: { id: 13, name: 'Key Accounts' },
      employeeWorkInfo: { displayName: 'Wei', employeeNumber: '0002' },
      employeeContactInfo: {
        mobile: '13800138000',
        mobilePrefix: '86',
        officePhone: '2345 6790',
        workEmail: 'wei.li@harbour.example',
      },
    });
  });

  test.each([
    [
      'one without department, work and contact parts',
      507,
      ['department', 'employeeWorkInfo', 'employeeContactInfo'],
    ],
    ['one without a mobile', 508, []],
  ])('%s', async (_name, id, missing) => {
    const { data } = await employee(id);
    // The part must be absent altogether; one sent as null would still count as a property and
    // fail.
    for (const part of missing) expect(data).not.toHaveProperty(part);
    // Employee 508 does have a contact part, with the mobile as an empty text, unlike 507, who has
    // no such part.
    if (id === 508) expect(data.employeeContactInfo.mobile).toBe('');
  });

  test('a generated employee of the large department', async () => {
    // Counting on from 100000, the 5,000th employee has the id 104999, so this asks for the far
    // end of the range.
    expect((await employee(104999)).data.department).toEqual({ id: 15, name: 'Customer Service' });
  });

  test.each([
    ['an employee of another team', 602, '', 404],
    ['an id that is no number', 'abc', '', 400],
    ['an unknown query', 502, '?resignedFlag=maybe', 400],
  ])('%s is refused', async (_name, id, query, status) => {
    expect((await employee(id, query)).status).toBe(status);
  });
});

describe('the pending applications count', () => {
  test('an administrator gets a bare number of the pending ones', async () => {
    const reply = await client.get(main('mobile/team/manager/invitation/count'), asMember());
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/application\/json/);
    // The body is the number itself with no object around it; the check of the content type makes
    // sure that it is sent as JSON.
    expect(reply.data).toBe(3);
  });

  test('a member without the right gets it too: the contacts tab asks for every member', async () => {
    // The same account asks in team 1002 and gets the count of that team, 1 instead of 3.
    const reply = await client.get(main('mobile/team/manager/invitation/count'), asMember('1002'));
    expect(reply.status).toBe(200);
    expect(reply.data).toBe(1);
  });
});

describe('the unread count', () => {
  test('is the seeded count until the messages are marked read', async () => {
    // The seeded count has to be read before the put. Nothing sets it back, so a test added after
    // this one would find 0 for this member.
    expect((await client.get(main('mobile/j_push/messages/un_read'), asMember())).data).toBe(5);
    await client.put(main('mobile/j_push/messages/read'), {}, asMember());
    expect((await client.get(main('mobile/j_push/messages/un_read'), asMember())).data).toBe(0);
  });
});

describe('the update check', () => {
  const check = (query: string) =>
    client.get(`${service.url}/fenwa/vs/versions/detection_update${query}`);
  const offer = (updateOffered: boolean) => controlService(service, '__config', { updateOffered });
  // The switch holds for the whole service, so it is turned off after each test, even when an
  // expect has failed.
  afterEach(() => offer(false));

  test("by default the current version is the app's own: no offer", async () => {
    // Version number and name are both taken from the app, so the test goes on holding when the
    // app's version changes.
    const reply = await check(`?versionNumber=${AppConfig.versionNumber}&clientPlatform=WEB`);
    expect(reply.data).toMatchObject({ update: false, name: appVersion });
  });

  // With the offer on, both clients get the same version name and a link; only the update flag
  // tells 3000, which is behind, from 3100, which is not.
  test.each([
    ['an older client is offered the update', '?versionNumber=3000&clientPlatform=ANDROID', true],
    ['the newest is not', '?versionNumber=3100&clientPlatform=IOS', false],
  ])('switched on, %s', async (_name, query, update) => {
    await offer(true);
    const reply = await check(query);
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ update, name: '3.1.0', isForceUpdate: false });
    expect(reply.data.downloadLink).toMatch(/^http:\/\//);
  });

  test('without the version and platform it is refused', async () => {
    expect((await check('')).status).toBe(400);
  });
});
