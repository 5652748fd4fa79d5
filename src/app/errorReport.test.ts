/*
 * Sends error reports to a local dev service and checks the request that arrives and whether the
 * error page is asked for. The router's methods are replaced by spies, so no navigator has to be
 * mounted.
 */
import type { DevService } from '../../devservice/src/server';
import { controlService, startServiceForTests } from '../../test/devService';

let service: DevService;
let report: typeof import('./errorReport');
let router: typeof import('../core/router').router;

beforeAll(async () => {
  service = await startServiceForTests();
  report = require('./errorReport');
  router = require('../core/router').router;
});
afterAll(() => service.close());

beforeEach(async () => {
  await controlService(service, '__reset');
  // Gives the record a fixed scene; as it is not `errorPage`, the notice goes through `open`
  // rather than `replace`.
  jest.spyOn(router, 'currentScene').mockReturnValue('home');
  jest.spyOn(router, 'open').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * `reportClientError` returns nothing to await, so the cases give the request a moment to finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 50));

describe('client error report', () => {
  test('posts the record as JSON text to the kelvo log, whatever platform is stored', async () => {
    report.reportClientError(report.clientErrorRecord('TypeError', 'x is undefined'));
    await settle();
    const [sent] = service.requests.filter((r) => r.url === '/kelvo/api/front/log');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['x-tenant-id']).toBeUndefined();
    const body = JSON.parse(sent.body);
    expect(body.domain).toBe('APP');
    expect(typeof body.content).toBe('string');
    // The record is JSON text inside a JSON body, hence the second parse.
    expect(JSON.parse(body.content)).toEqual({
      name: 'TypeError',
      message: 'x is undefined',
      currentScene: 'home',
      brand: 'TestBrand',
      version: '3.0.1',
    });
    expect(router.open).toHaveBeenCalledWith('errorPage');
  });

  test.each([
    ['a server error', { status: 500 }],
    ['no reply', { noReply: true }],
  ])('%s opens no error page', async (_name, fault) => {
    await controlService(service, '__faults', { path: '/kelvo/api/front/log', ...fault });
    report.reportClientError(report.clientErrorRecord('Error', 'boom'));
    await settle();
    expect(router.open).not.toHaveBeenCalled();
  });
});
