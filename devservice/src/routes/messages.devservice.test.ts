/*
 * Checks the message cards and the static test pages of a running service. One service and one
 * token serve all the tests, which only read, so their order does not matter. The card tests look
 * at page lengths, the order of times, the addresses written into the cards and the refusals; the
 * last test fetches a page directly.
 */
import axios from 'axios';
import * as v from 'valibot';

import { demoAccessToken } from '../../../test/devService';
import { messagePageSchema } from '../../../src/workbench/messages/schemas';
import { startDevService, type DevService } from '../server';

let service: DevService;
let token: string;

const client = axios.create({ adapter: 'http', validateStatus: () => true });
/**
 * The query is passed on as written, so that a test can leave a parameter out or send a bad one.
 */
const cards = (query: string, teamId = '1001') =>
  client.get(`${service.url}/fenwa/rest/api/v1/mobile/message_cards${query}`, {
    headers: { authorization: `Bearer ${token}`, 'x-tenant-id': teamId },
  });

beforeAll(async () => {
  service = await startDevService({});
  token = await demoAccessToken(service);
});
afterAll(() => service.close());

describe('notice cards', () => {
  test('three pages, newest first, each read oldest to newest, on the asking origin', async () => {
    // 25 cards at ten a page leave 5 for page 3. Page 4 lies past the end and comes back empty,
    // not as an error.
    const pages = await Promise.all([1, 2, 3, 4].map((n) => cards(`?current=${n}&size=10`)));
    expect(pages.map((reply) => reply.data.records.length)).toEqual([10, 10, 5, 0]);
    // The app's own schema judges each reply, the empty page included, so a difference between
    // service and app shows up here.
    for (const reply of pages) expect(v.is(messagePageSchema, reply.data)).toBe(true);
    expect(pages[0].data).toMatchObject({ pages: 3, total: 25 });
    // Page 3 holds the oldest cards, so joining the pages as 3, 2, 1 must give one rising row of
    // times.
    const times = pages
      .slice(0, 3)
      .reverse()
      .flatMap((reply) => reply.data.records.map((r: { createdAt: string }) => r.createdAt));
    // sort works in place, so it gets a copy; sorting times itself would compare the list with
    // itself and pass in any order.
    expect([...times].sort()).toEqual(times);
    const text = JSON.stringify(pages.map((reply) => reply.data));
    expect(text).not.toContain('{origin}');
    expect(text).toContain(`${service.url}/static/fenwa/pages/handover.html`);
    expect(text).toContain(
      `${service.url.replace('localhost', '127.0.0.1')}/static/fenwa/pages/elsewhere.html`,
    );
  });

  test.each([
    ['no page', '?size=10', 400],
    ['page 0', '?current=0&size=10', 400],
    ['a page too large', '?current=1&size=1000', 400],
  ])('%s is refused', async (_case, query, status) => {
    expect((await cards(query)).status).toBe(status);
  });

  test('another team has none; a stranger is refused', async () => {
    // Team 1002 lets the member in but has no cards, so it has 0 pages; team 9999 does not let
    // them in at all.
    expect((await cards('?current=1&size=10', '1002')).data).toMatchObject({
      records: [],
      pages: 0,
    });
    expect((await cards('?current=1&size=10', '9999')).status).toBe(403);
  });

  test('the test pages: the hand-over pages link on, an unknown page is missing', async () => {
    const page = await client.get(`${service.url}/static/fenwa/pages/handover.html`);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.data).toContain('function get_app_params');
    expect(page.data).toContain('href="next.html"');
    expect((await client.get(`${service.url}/static/fenwa/pages/nothing.html`)).status).toBe(404);
  });
});
