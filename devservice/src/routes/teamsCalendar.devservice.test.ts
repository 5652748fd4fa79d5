/*
 * Checks the team and calendar answers of a running dev service with the app's own response
 * schemas and window code, so a reply the app could not parse fails here. The service is started
 * once, then a token for the demo account is fetched from it, and the tests share both. The
 * requests are all reads, so the tests need no reset between them.
 */
import axios from 'axios';
import * as v from 'valibot';

import { eventTimesSchema } from '../../../src/schedule/api/eventsSchema';
import { buildWindow, expansionSpan, windowDays } from '../../../src/schedule/window/expand';
import { teamListPageSchema, teamRecordSchema } from '../../../src/teams/api/teamsSchema';
import { demoAccessToken } from '../../../test/devService';
import { startDevService, type DevService } from '../server';

let service: DevService;
let token: string;

/**
 * Every status resolves instead of throwing, so the tests can assert on 400, 401 and 404 directly.
 */
const client = axios.create({ adapter: 'http', validateStatus: () => true });
const main = (path: string) => `${service.url}/fenwa/rest/api/v1/${path}`;
/**
 * The team header is sent only when a team is named; the team list and details are asked for
 * without it.
 */
const as = (teamId?: string) => ({
  headers: { authorization: `Bearer ${token}`, ...(teamId ? { 'x-tenant-id': teamId } : {}) },
});

beforeAll(async () => {
  service = await startDevService({});
  // Needs the service to be listening already, hence the order.
  token = await demoAccessToken(service);
});
afterAll(() => service.close());

describe('the account’s teams', () => {
  // Each row gives the query, the expected team ids and the `last` flag. The account has two
  // teams, so size 1 makes two pages; page 2 lies past the end and comes back empty but still
  // marked last.
  test.each([
    ['?page=0&size=20', ['1001', '1002'], true],
    ['?page=0&size=1', ['1001'], false],
    ['?page=1&size=1', ['1002'], true],
    ['?page=2&size=1', [], true],
  ])('pages %s', async (query, ids, last) => {
    const reply = await client.get(main(`mobile/t/teams${query}`), as());
    const page = v.parse(teamListPageSchema, reply.data);
    expect([page.content.map((t) => t.id), page.last]).toEqual([ids, last]);
  });

  test('a team of the account in detail; another team is not found', async () => {
    const reply = await client.get(main('mobile/t/teams/1002'), as());
    expect(v.parse(teamRecordSchema, reply.data)).toMatchObject({
      id: '1002',
      country: { code: 'CHN', name: 'China' },
      industry: { name: 'Design' },
      totalEmployees: 2,
    });
    // 9999 fails with a valid token; the next request names a real team but carries no token, so
    // it stops at 401.
    expect((await client.get(main('mobile/t/teams/9999'), as())).status).toBe(404);
    expect((await client.get(main('mobile/t/teams/1002'), {})).status).toBe(401);
  });

  test.each(['manager/industry', 'manager/countries'])('%s lists names', async (path) => {
    const reply = await client.get(main(path), as());
    expect(reply.status).toBe(200);
    expect(reply.data.length).toBeGreaterThan(0);
  });
});

describe('the calendar window', () => {
  const times = (query: string, teamId = '1001') =>
    client.get(main(`mobile/calendar/events/times${query}`), as(teamId));

  test('the seeded series, years old, fill the window around today', async () => {
    // The window is taken from the current day, so the test doesn't depend on when it is run.
    const { first, last } = windowDays(new Date());
    const reply = await times(`?startedDate=${first}&endedDate=${last}`);
    const events = v.parse(eventTimesSchema, reply.data);
    // A comparison of strings: a start that begins with `2023` sorts before `2024`. `every` also
    // passes on an empty list, but the counts below would then fail.
    expect(events.filter((e) => e.repeatFlag).every((e) => e.startedAt < '2024')).toBe(true);
    const { lists, skipped } = buildWindow(events, expansionSpan(first, last));
    expect(skipped).toEqual([]);
    // Occurrences carry the id of the event they come from, so counting by id tells how often a
    // series falls in the window.
    const count = (id: number) => lists.allData.filter((o) => o.id === id).length;
    // The daily and weekday series get lower bounds, which leaves room for the count to shift with
    // the day of the run.
    expect(count(9002)).toBeGreaterThanOrEqual(89); // daily
    expect(count(9001)).toBeGreaterThanOrEqual(60); // each weekday
    expect(count(9004)).toBe(3); // monthly, all day
    expect(count(9006)).toBe(1); // one-off
  });

  test('only the team’s own events; the window days are required', async () => {
    const reply = await times('?startedDate=2027-01-01&endedDate=2027-01-31', '1002');
    // Event 9101 belongs to team 1002, which the last test builds on.
    expect(reply.data.map((e: { id: number }) => e.id)).toEqual([9101]);
    expect((await times('?startedDate=2027-01-01')).status).toBe(400);
    // `1%2F1` decodes to `1/1`, which is not accepted as a day.
    expect((await times('?startedDate=1%2F1&endedDate=2027-01-31')).status).toBe(400);
  });

  test('one event; an unknown one answers 400', async () => {
    expect((await client.get(main('mobile/calendar/events/9003'), as('1001'))).data).toMatchObject({
      id: 9003,
      eventParticipants: [{ status: 'ACCEPTED' }, { status: 'PENDING' }],
    });
    // 9101 exists, but in team 1002, so under team 1001 it is answered as unknown, with 400 where
    // a team would give 404.
    expect((await client.get(main('mobile/calendar/events/9101'), as('1001'))).status).toBe(400);
  });
});
