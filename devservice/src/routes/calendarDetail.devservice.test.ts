/*
 * Runs calendar requests over HTTP against one service started for the suite, and checks deleting,
 * answering and commenting. Before each test the state is reset, the calendar's present moment is
 * set and a token is fetched, so tests share the server but start from the same events. Replies
 * are parsed with the client's own schemas. The deletion tests also pass them through the client's
 * window expansion, so they check the days a user would see.
 */
import axios from 'axios';
import * as v from 'valibot';

import { calendarEventSchema, eventTimesSchema } from '../../../src/schedule/api/eventsSchema';
import { buildWindow, expansionSpan } from '../../../src/schedule/window/expand';
import { demoAccessToken } from '../../../test/devService';
import { startDevService, type DevService } from '../server';

let service: DevService;
let token: string;

/**
 * Axios normally rejects on a 4xx reply. With this validateStatus each HTTP status resolves, so
 * the tests can compare refusals as plain values.
 */
const client = axios.create({ adapter: 'http', validateStatus: () => true });
const main = (path: string) => `${service.url}/fenwa/rest/api/v1/${path}`;
/**
 * The headers are built per call because the token changes before each test; a constant object
 * would keep an old one.
 */
const as = { headers: () => ({ authorization: `Bearer ${token}`, 'x-tenant-id': '1001' }) };
const get = (path: string) => client.get(main(path), { headers: as.headers() });
const post = (path: string, body: unknown = {}) =>
  client.post(main(path), body, { headers: as.headers() });
const del = (path: string) => client.delete(main(path), { headers: as.headers() });

const WEEKLY = 9016;

beforeAll(async () => {
  service = await startDevService({});
});
afterAll(() => service.close());
beforeEach(async () => {
  await client.post(`${service.url}/__reset`, {});
  await client.post(`${service.url}/__config`, { calendarNow: '2024-05-21T02:00:00Z' });
  token = await demoAccessToken(service);
});

/** The days of May 2024 on which the weekly series has an occurrence, in UTC. */
async function weeklyDays(): Promise<string[]> {
  const reply = await get(
    'mobile/calendar/events/times?startedDate=2024-05-01&endedDate=2024-05-31',
  );
  const events = v.parse(eventTimesSchema, reply.data);
  // The expansion gets the same range as the request, so the series becomes separate occurrences
  // for the days the service was asked about.
  const { lists } = buildWindow(events, expansionSpan('2024-05-01', '2024-05-31'));
  return lists.allData
    .filter((o) => o.title === 'Weekly planning')
    .map((o) => o.startedAt.slice(0, 10));
}

describe('deleting an event', () => {
  // The series falls on Tuesdays and the deletion names 21 May. Option 1 drops that day alone,
  // option 2 drops it and the later 28 May, and option 3 leaves no day from 7 May on.
  test.each([
    [1, ['2024-05-07', '2024-05-14', '2024-05-28']],
    [2, ['2024-05-07', '2024-05-14']],
    [3, []],
  ])('option %d takes effect in the window', async (option, days) => {
    // Without this check a series that never had the 21st would pass as a successful deletion.
    expect(await weeklyDays()).toContain('2024-05-21');
    const reply = await del(
      `mobile/calendar/events/${WEEKLY}?delOption=${option}&currentDate=2024-05-21`,
    );
    expect(reply.status).toBe(200);
    // ISO days sort as text, so the string comparison is a date comparison. Days before 7 May are
    // left out of the expectation.
    expect((await weeklyDays()).filter((d) => d >= '2024-05-07')).toEqual(days);
  });

  test('a deleted event answers 400; the query is checked', async () => {
    expect(
      (await del('mobile/calendar/events/9008?delOption=4&currentDate=2024-05-21')).status,
    ).toBe(400);
    expect((await del('mobile/calendar/events/9008?delOption=1')).status).toBe(400);
    expect(
      (await del('mobile/calendar/events/9008?delOption=1&currentDate=2024-05-22')).status,
    ).toBe(403); // organised by someone else
    expect(
      (await del(`mobile/calendar/events/${WEEKLY}?delOption=3&currentDate=2024-05-21`)).status,
    ).toBe(200);
    // Once the whole series is deleted, reading it and deleting it again both answer 400, not 404.
    expect((await get(`mobile/calendar/events/${WEEKLY}`)).status).toBe(400);
    expect(
      (await del(`mobile/calendar/events/${WEEKLY}?delOption=3&currentDate=2024-05-21`)).status,
    ).toBe(400);
  });
});

describe('answers and comments', () => {
  test('an answer replies the participants with the new status', async () => {
    const reply = await post(`mobile/calendar/events/${WEEKLY}/reject`);
    expect(reply.status).toBe(200);
    expect(reply.data).toHaveLength(10);
    expect(reply.data[0]).toMatchObject({ status: 'REJECTED', employee: { id: 501 } });
    // The seeded answers of the others must survive: the caller is now REJECTED while two
    // participants still stand as ACCEPTED.
    expect(reply.data.filter((p: { status: string }) => p.status === 'ACCEPTED')).toHaveLength(2);
  });

  test('a comment replies the event; only its author deletes it', async () => {
    const reply = await post(`mobile/calendar/events/${WEEKLY}/comments`, { comment: 'On my way' });
    const event = v.parse(calendarEventSchema, reply.data);
    // A new comment is expected at the end of the list, and its id is needed below to delete it.
    const mine = event.eventComments?.at(-1);
    expect(mine).toMatchObject({ content: 'On my way', employee: { id: 501 } });
    expect((await post(`mobile/calendar/events/${WEEKLY}/comments`, { comment: '' })).status).toBe(
      400,
    );
    // Comment 1 was written by someone else, so the refusal is 403, while the caller's own comment
    // can go.
    expect((await del(`mobile/calendar/events/${WEEKLY}/comments/1`)).status).toBe(403);
    expect((await del(`mobile/calendar/events/${WEEKLY}/comments/${mine?.id}`)).status).toBe(200);
    const after = v.parse(
      calendarEventSchema,
      (await get(`mobile/calendar/events/${WEEKLY}`)).data,
    );
    expect(after.eventComments?.map((c) => c.id)).toEqual([1, 2]);
  });
});
