/*
 * Runs a real service over HTTP and checks ticket issuing and the application packages. One
 * service and one demo sign-in are shared by the tests, which sign their ticket bodies with the
 * route's own signature function.
 */
import axios from 'axios';

import openPlatform from '../../fixtures/openPlatform.json';
import { demoAccessToken } from '../../../test/devService';
import { startDevService, type DevService } from '../server';
import { ticketSignature } from './tickets';

let service: DevService;
let token: string;

/**
 * Error statuses resolve like successes, so the tests can assert on 401 or 404 without catching.
 */
const client = axios.create({ adapter: 'http', validateStatus: () => true });
/**
 * A function, since the token exists only after `beforeAll`; as the default of `config` it is
 * evaluated at each call.
 */
const bearer = () => ({ headers: { authorization: `Bearer ${token}` } });

beforeAll(async () => {
  service = await startDevService({});
  token = await demoAccessToken(service);
});
afterAll(() => service.close());

describe('temporary tickets', () => {
  const ticket = (body: Record<string, unknown>, config = bearer()) =>
    client.post(`${service.url}/auth/api/v1/auth/get_temp_ticket`, body, config);
  // Signs whatever it is given, so a row can change one thing, such as the key or the time, and
  // keep the rest of the request valid.
  const signed = (corp: string, at = Date.now(), key = openPlatform.ticketSignKey) => {
    const body = { app_id: 'open-1', corp_id: corp, timestamp: at };
    return { ...body, sign: ticketSignature(key, body) };
  };

  test('a request signed with the key, for the caller’s team, gets a ticket', async () => {
    const reply = await ticket(signed('1001'));
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ code: 200, data: { ticket: expect.any(String) } });
  });

  // The bodies are functions because the table is built before the tests run: the timestamps are
  // taken at request time. Ten minutes is twice the accepted window of five. The non-hex signature
  // has the right length, so it is the schema's pattern that answers 400, before the handler
  // compares anything.
  test.each([
    ['another key', () => signed('1001', Date.now(), 'other-key'), 401],
    ['an old time', () => signed('1001', Date.now() - 10 * 60_000), 401],
    ['a team the caller is not in', () => signed('9999'), 403],
    ['a signature that is not hex', () => ({ ...signed('1001'), sign: 'x'.repeat(64) }), 400],
  ])('%s is refused', async (_name, body, status) => {
    const reply = await ticket(body());
    expect(reply.status).toBe(status);
    expect(reply.data.code).not.toBe(200);
  });

  test('without the bearer token nothing is issued', async () => {
    // Passing a config replaces the default with the bearer; the body is still correctly signed,
    // so the 401 comes from the missing sign-in.
    const reply = await ticket(signed('1001'), { headers: { authorization: '' } });
    expect(reply.status).toBe(401);
  });
});

describe('packages', () => {
  test('the version of an application points at a package that names its program', async () => {
    const version = await client.get(
      `${service.url}/website/api/v1/mobile/clients/c-attendance/current_version`,
      { headers: { ...bearer().headers, 'x-tenant-id': '1001' } },
    );
    expect(version.status).toBe(200);
    const { appUrl, wgtAppId } = version.data.data;
    // Read as text, which keeps axios from parsing the JSON, so the test parses the file itself.
    // The URL is used exactly as the version reply gave it.
    const file = await client.get(appUrl, { responseType: 'text' });
    expect(file.status).toBe(200);
    expect(JSON.parse(file.data)).toMatchObject({ appid: wgtAppId, versionCode: 3 });
  });

  test('an unknown package is a 404', async () => {
    const reply = await client.get(`${service.url}/static/fenwa/wgt/__UNI__0000000-1.wgt`);
    expect(reply.status).toBe(404);
  });
});
