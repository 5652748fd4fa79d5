/*
 * Runs the meeting room routes against a started service: pages of rooms, bookings made through
 * calendar events, and the adding of rooms and work locations. One service lasts for the file, but
 * before each test it is reset, its calendar is set to a fixed time and a new token is fetched, so
 * the tests do not depend on one another. Small helpers add the token and the team header to the
 * requests.
 */
import axios from 'axios';

import { demoAccessToken } from '../../../test/devService';
import { startDevService, type DevService } from '../server';

let service: DevService;
let token: string;

/**
 * Every status resolves, so a refusal can be asserted as a plain value and needs no catch.
 */
const client = axios.create({ adapter: 'http', validateStatus: () => true });
const main = (path: string) => `${service.url}/fenwa/rest/api/v1/${path}`;
/**
 * A function because the token changes before each test; a constant would be built while it is
 * still undefined.
 */
const headers = () => ({ authorization: `Bearer ${token}`, 'x-tenant-id': '1001' });
const get = (path: string, params = {}) => client.get(main(path), { params, headers: headers() });
const send = (method: 'post' | 'put', path: string, data: unknown) =>
  client.request({ method, url: main(path), data, headers: headers() });

/**
 * The event and its room booking carry the same times. There is no id, so the edit below has to
 * add one.
 */
const booked = (startedAt: string, endedAt: string) => ({
  title: 'Review',
  content: '',
  allDayFlag: false,
  startedAt,
  endedAt,
  type: 'MEETING_ROOM_BOOKING',
  employeeIds: [501],
  cycles: ['fifteen_minutes_ago'],
  meetingRoomBooking: { meetingRoomId: 3001, name: 'Lotus', startedAt, endedAt, remark: '' },
  recurrencePattern: '',
  repeatFlag: false,
});

beforeAll(async () => {
  service = await startDevService({});
});
afterAll(() => service.close());
beforeEach(async () => {
  await client.post(`${service.url}/__reset`, {});
  // Seeded bookings can be placed relative to the calendar's day, so a fixed time lets the test
  // expect dates on 2024-05-21 whenever it runs.
  await client.post(`${service.url}/__config`, { calendarNow: '2024-05-21T02:00:00Z' });
  token = await demoAccessToken(service);
});

test('rooms come in pages of ten with their bookings', async () => {
  const pages = await Promise.all(
    [0, 1, 2].map((page) =>
      get('mobile/calendar/meeting_rooms', { page, size: 10, canBookFlag: true }),
    ),
  );
  // These are 23 rooms in all: two full pages and a rest of 3, where last turns true because 3 *
  // 10 >= 23.
  expect(pages.map((p) => [p.data.content.length, p.data.last])).toEqual([
    [10, false],
    [10, false],
    [3, true],
  ]);
  expect(pages[0].data.content[0].meetingRoomBookings[0]).toEqual({
    startedAt: '2024-05-21T01:30:00',
    endedAt: '2024-05-21T02:30:00',
  });
  expect((await get('mobile/calendar/meeting_rooms', { page: 'x', size: 10 })).status).toBe(400);
});

test('an event books a free time and is refused an overlapping one; touching ends are free', async () => {
  // This request differs from the accepted one below only by the half hour from 10:00 to 10:30, so
  // that is the part already taken. The next one starts right at 10:30 and passes.
  const refused = await send(
    'post',
    'mobile/calendar/events',
    booked('2024-05-21T10:00:00', '2024-05-21T11:00:00'),
  );
  expect(refused.status).toBe(400);
  const saved = await send(
    'post',
    'mobile/calendar/events',
    booked('2024-05-21T10:30:00', '2024-05-21T11:00:00'),
  );
  expect(saved.status).toBe(200);
  expect(saved.data.meetingRoomBookings[0].meetingRoom).toEqual({ id: 3001, name: 'Lotus' });
  // 10:45 lies inside the event just saved, which ends at 11:00, so bookings made by events block
  // a room as seeded ones do.
  const again = await send(
    'post',
    'mobile/calendar/events',
    booked('2024-05-21T10:45:00', '2024-05-21T11:15:00'),
  );
  expect(again.status).toBe(400);
  // The event's own booking does not stand in its way when it is saved again.
  const id = saved.data.id as number;
  const edited = await send('put', `mobile/calendar/events/${id}`, {
    ...booked('2024-05-21T10:30:00', '2024-05-21T11:00:00'),
    id,
  });
  expect(edited.status).toBe(200);
});

test('rooms and work locations are added by a CALENDAR holder, checked', async () => {
  const location = await send('post', 'mobile/work_locations', {
    name: 'Annex',
    code: 'AX',
    address: '1 Side St',
    position: 0,
  });
  expect(location.data).toMatchObject({ name: 'Annex', code: 'AX' });
  const room = { canBookFlag: true, name: 'Annex 1', remark: '', workLocationId: location.data.id };
  // The two refusals come from different places: -1 breaks the schema, while 999 is a well-formed
  // id that the handler fails to find.
  expect(
    (await send('post', 'mobile/calendar/meeting_rooms', { ...room, maxPerson: -1 })).status,
  ).toBe(400);
  expect(
    (await send('post', 'mobile/calendar/meeting_rooms', { ...room, workLocationId: 999 })).status,
  ).toBe(400);
  const added = await send('post', 'mobile/calendar/meeting_rooms', room);
  // A maxPerson left out is stored as null, and the 0 sent below must come back as 0, so the two
  // stay distinct.
  expect(added.data).toMatchObject({
    name: 'Annex 1',
    maxPerson: null,
    workLocation: { id: location.data.id },
  });
  const put = await send('put', `mobile/calendar/meeting_rooms/${added.data.id}`, {
    ...room,
    maxPerson: 0,
  });
  expect(put.data.maxPerson).toBe(0);
  const all = await get('mobile/work_locations/all');
  expect(all.data.map((w: { name: string }) => w.name)).toContain('Annex');
});
