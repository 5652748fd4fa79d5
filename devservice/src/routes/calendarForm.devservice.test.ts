/*
 * Tests saving calendar events and uploading their files through real HTTP requests. A valid event
 * body serves as the base, and the refusal cases override one part of it. Upload tests create an
 * event first, then send a hand-built multipart body to it and read the event back. The service is
 * shared by the suite, with its state reset and a new token fetched before each test.
 */
import axios from 'axios';

import { demoAccessToken } from '../../../test/devService';
import { startDevService, type DevService } from '../server';

let service: DevService;
let token: string;

const client = axios.create({ adapter: 'http', validateStatus: () => true });
const main = (path: string) => `${service.url}/fenwa/rest/api/v1/${path}`;
const headers = () => ({ authorization: `Bearer ${token}`, 'x-tenant-id': '1001' });
/**
 * The extra headers are spread last, so an upload can set its own content type beside the sign-in
 * headers.
 */
const send = (method: 'post' | 'put', path: string, body: unknown, extra = {}) =>
  client.request({ method, url: main(path), data: body, headers: { ...headers(), ...extra } });

/**
 * This body passes the checks as it stands. It mixes a numeric and a text employee id on purpose
 * of coverage, since both forms are accepted, and its booking has a null room, which means no
 * booking.
 */
const body = (over: Record<string, unknown> = {}) => ({
  title: 'Plan',
  content: '',
  allDayFlag: false,
  startedAt: '2024-05-21T10:00:00',
  endedAt: '2024-05-21T11:00:00',
  type: 'EVENT',
  latitude: null,
  longitude: null,
  location: null,
  employeeIds: [501, '502'],
  cycles: ['fifteen_minutes_ago'],
  meetingRoomBooking: { content: '', endedAt: '', startedAt: '', meetingRoomId: null, remark: '' },
  recurrencePattern: '',
  repeatFlag: false,
  ...over,
});

/**
 * Writes the multipart format by hand: a boundary line, part headers, a blank line, the data, and
 * a last boundary ending in "--". An undefined filename leaves the attribute out, while an empty
 * one would still be written. The data must not contain the boundary text.
 */
function multipart(parts: { name: string; filename?: string; type?: string; data: string }[]) {
  const boundary = 'b0undary';
  const chunks = parts.map((p) =>
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"${
        p.filename !== undefined ? `; filename="${p.filename}"` : ''
      }\r\n${p.type ? `Content-Type: ${p.type}\r\n` : ''}\r\n${p.data}\r\n`,
    ),
  );
  return {
    data: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    type: `multipart/form-data; boundary=${boundary}`,
  };
}
const upload = (id: number, parts: Parameters<typeof multipart>[0]) => {
  const { data, type } = multipart(parts);
  // The content type has to carry the same boundary as the body, or the server cannot split the
  // parts.
  return send('post', `mobile/calendar/events/${id}/upload`, data, { 'content-type': type });
};
const file = (name: string) => ({
  name: 'files',
  filename: name,
  type: 'multipart/form-data',
  data: 'x',
});

beforeAll(async () => {
  service = await startDevService({});
});
afterAll(() => service.close());
beforeEach(async () => {
  await client.post(`${service.url}/__reset`, {});
  token = await demoAccessToken(service);
});

describe('saving events', () => {
  test('a created event keeps the local times in UTC and comes back by id', async () => {
    const created = await send('post', 'mobile/calendar/events', body());
    expect(created.status).toBe(200);
    // 10:00 in the team's +08:00 time is 02:00 UTC, and the reply has no offset suffix.
    expect(created.data).toMatchObject({ startedAt: '2024-05-21T02:00:00', title: 'Plan' });
    const id = created.data.id as number;
    const edited = await send('put', `mobile/calendar/events/${id}`, body({ id, title: 'Moved' }));
    expect(edited.data).toMatchObject({ id, title: 'Moved' });
    const fetched = await client.get(main(`mobile/calendar/events/${id}`), { headers: headers() });
    // The ids 501 and '502' were both turned into participants, so the text form counts too.
    expect(fetched.data.eventParticipants).toHaveLength(2);
  });

  // Some rows fail on the shape, such as the offset or '5x'. Others have the right shape and fail
  // on a later check: the end before the start, the unknown employee, or a rule whose repeatFlag
  // is still false.
  test.each([
    ['a time with an offset', { startedAt: '2024-05-21T10:00:00+08:00' }],
    ['a time with a blank', { startedAt: '2024-05-21 10:00:00' }],
    ['an all-day event with times', { allDayFlag: true }],
    ['an end before the start', { endedAt: '2024-05-21T09:00:00' }],
    ['an unknown reminder', { cycles: ['soon'] }],
    ['an unknown employee', { employeeIds: [501, 999999] }],
    ['an id that is not one', { employeeIds: [501, '5x'] }],
    ['a rule that is not JSON', { recurrencePattern: 'FREQ=DAILY', repeatFlag: true }],
    ['a rule without its flag', { recurrencePattern: '{"type":"daily","rrule":"FREQ=DAILY"}' }],
    ['a half booking', { meetingRoomBooking: { meetingRoomId: 3 } }],
    ['an empty title', { title: '' }],
  ])('%s is refused', async (_case, over) => {
    expect((await send('post', 'mobile/calendar/events', body(over))).status).toBe(400);
  });

  test('only the organiser edits', async () => {
    // The shipping check is organised by someone else.
    expect((await send('put', 'mobile/calendar/events/9002', body())).status).toBe(403);
  });
});

describe('uploads', () => {
  const created = async () =>
    (await send('post', 'mobile/calendar/events', body())).data.id as number;

  test('files are stored under new names with their names encoded; removals by id', async () => {
    const id = await created();
    expect((await upload(id, [file('报告 1.pdf'), file('b.txt')])).status).toBe(200);
    const stored = (await client.get(main(`mobile/calendar/events/${id}`), { headers: headers() }))
      .data.eventAttachments as { id: number; name: string; key: string }[];
    // The Chinese name and its space come back percent-encoded; 'b.txt' has nothing to encode and
    // stays as it is.
    expect(stored.map((a) => a.name)).toEqual([encodeURIComponent('报告 1.pdf'), 'b.txt']);
    expect(stored[0].key).not.toContain('pdf');
    // An upload may carry no files at all: this one sends just the removal, leaving one of the two
    // attachments.
    const removal = await upload(id, [{ name: 'deleteFileIds', data: `${stored[0].id}` }]);
    expect(removal.status).toBe(200);
    const left = (await client.get(main(`mobile/calendar/events/${id}`), { headers: headers() }))
      .data.eventAttachments;
    expect(left).toHaveLength(1);
  });

  // The new event has no attachments, so ten files alone pass the limit of nine. The second row
  // uses ";" where "," is required, and the third sends a part with no filename.
  test.each([
    ['a tenth file', Array.from({ length: 10 }, (_, i) => file(`f${i}`))],
    ['removals that are not ids', [{ name: 'deleteFileIds', data: '1;2' }]],
    ['a file without a name', [{ name: 'files', data: 'x' }]],
  ])('%s is refused', async (_case, parts) => {
    expect((await upload(await created(), parts)).status).toBe(400);
  });
});
