import axios from 'axios';
import { startDevService, type DevService } from '../devservice/src/server';
import { pointHostsAt } from './devserviceHosts';

/**
 * Starts the development service for one test file and points every host setting at it.
 * Call it in `beforeAll`, before the app's modules are first required.
 */
export async function startServiceForTests(): Promise<DevService> {
  const service = await startDevService({});
  pointHostsAt(service.url);
  return service;
}

/** Calls a control path of the service (`__reset`, `__faults`, `__config`) from a test. */
export async function controlService(
  service: DevService,
  path: '__reset' | '__faults' | '__config',
  body?: unknown,
): Promise<void> {
  await axios.post(`${service.url}/${path}`, body ?? {}, { adapter: 'http' });
}

/**
 * Signs the seeded demo account in at the service's token endpoint with the password grant,
 * as the app does, and gives the access token.
 */
/** An access token of a seeded account, by the password grant the sign-in uses. */
export async function accessTokenOf(
  service: DevService,
  username: string,
  password: string,
): Promise<string> {
  const reply = await axios.post(
    `${service.url}/account/fenwa/auth/realms/kelvo/protocol/openid-connect/token`,
    new URLSearchParams({
      client_id: 'edpjv-bl',
      grant_type: 'password',
      username,
      password,
    }).toString(),
    {
      adapter: 'http',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    },
  );
  return reply.data.access_token;
}

export const demoAccessToken = (service: DevService) =>
  accessTokenOf(service, 'demo@dazided.test', 'Demo2027!');

/**
 * The development service for one test file of the service's own routes: started before the
 * file, reset before each test, closed after it. `client` hands every reply back whatever its
 * status; `main` is the address of a path of the main API; `as` the headers of a signed-in
 * call in a team.
 */
export function serviceForRouteTests() {
  let service: DevService | undefined;
  const running = () => {
    if (!service) throw new Error('the development service has not started');
    return service;
  };
  beforeAll(async () => {
    service = await startDevService({});
  });
  beforeEach(() => controlService(running(), '__reset'));
  afterAll(() => service?.close());
  return {
    get service() {
      return running();
    },
    client: axios.create({ adapter: 'http', validateStatus: () => true }),
    main: (path: string) => `${running().url}/fenwa/rest/api/v1/${path}`,
    as: (token: string, teamId = '1001') => ({
      headers: { authorization: `Bearer ${token}`, 'x-tenant-id': teamId },
    }),
  };
}
