/*
 * Runs both reverse-geocoding calls over real HTTP against a local development service. The
 * settings are pointed at that service once it has a URL, and put back at the end. The service
 * records each request and can be told to fail a path, so the tests check both the query that went
 * out and what the caller gets back.
 */
import { startDevService, type DevService } from '../../../devservice/src/server';
import { settings } from '../config';
import { i18n } from '../i18n';
import { getAddress, getAddress_cn } from './geocode';

let service: DevService;
/**
 * A copy, because `settings` is changed in place below and the original values would otherwise be
 * lost.
 */
const saved = { ...settings };

beforeAll(async () => {
  service = await startDevService({});
  // The geocoding code reads these values at each call, so changing the shared object is enough,
  // even after the import.
  Object.assign(settings, {
    googleGeocodeUrl: `${service.url}/maps/google/geocode/json`,
    googleMapKey: 'test-google-key',
    amapBaseUrl: `${service.url}/maps/amap/v3/`,
    amapKey: '0123456789abcdef0123456789abcdef',
  });
});
afterAll(async () => {
  Object.assign(settings, saved);
  await service.close();
});
// The log is emptied in place, as the service holds the array. Faults are cleared so that one
// test's failure does not reach the next.
beforeEach(() => {
  service.requests.length = 0;
  service.faults.clear();
});

/**
 * The base URL lets a recorded path without a host be parsed.
 */
const lastQuery = () => new URL(service.requests[service.requests.length - 1].url, service.url);

describe('mainland reverse geocoding', () => {
  test('asks with longitude first, the key, a 2000 m radius and all extensions', async () => {
    const reply = await getAddress_cn({ latitude: 39.9014, longitude: 116.4062 });
    const query = lastQuery();
    expect(query.pathname).toBe('/maps/amap/v3/geocode/regeo');
    // Spreading the parameters into a list compares their order too and would show any extra one.
    expect([...query.searchParams]).toEqual([
      ['output', 'JSON'],
      ['location', '116.4062,39.9014'],
      ['key', settings.amapKey],
      ['radius', '2000'],
      ['extensions', 'all'],
    ]);
    expect(reply.regeocode?.pois?.[0]).toMatchObject({ name: '天安门广场' });
    const headers = service.requests[0].headers;
    // The map client is a plain one, so neither the session token nor the tenant may go out to a
    // map service.
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-tenant-id']).toBeUndefined();
  });

  test('latitude 22.3, longitude 114.2 goes as 114.2,22.3', async () => {
    await getAddress_cn({ latitude: 22.3, longitude: 114.2 });
    expect(lastQuery().searchParams.get('location')).toBe('114.2,22.3');
  });

  test('a broken reply fails the call', async () => {
    service.faults.set({ path: '/maps/amap/v3/geocode/regeo', malformed: true });
    await expect(getAddress_cn({ latitude: 1, longitude: 2 })).rejects.toBeDefined();
  });
});

describe('international reverse geocoding', () => {
  test.each([
    ['hk', 'zh-HK', '香港灣仔港灣道18號'],
    ['cn', 'zh-CN', '香港湾仔港湾道18号'],
    ['en', 'en', '18 Harbour Road, Wan Chai, Hong Kong'],
  ] as const)(
    'language %s asks in %s; the address comes under regeocode',
    async (locale, language, address) => {
      // The language is shared by the whole module, so it is restored in `finally`, even when an
      // expectation fails.
      const before = i18n.locale;
      i18n.locale = locale;
      try {
        const reply = await getAddress({ latitude: 22.3, longitude: 114.2 });
        expect([...lastQuery().searchParams]).toEqual([
          ['latlng', '22.3,114.2'],
          ['language', language],
          ['key', 'test-google-key'],
        ]);
        // The first result's own fields stay at the top, and its address is repeated under
        // `regeocode`, where callers of the mainland service look.
        expect(reply).toMatchObject({
          formatted_address: address,
          regeocode: { formatted_address: address },
        });
      } finally {
        i18n.locale = before;
      }
    },
  );

  // An empty result list is an answer, not an error, so the call resolves.
  test('no results: only an empty address', async () => {
    await expect(getAddress({ latitude: -60, longitude: 10 })).resolves.toEqual({
      regeocode: { formatted_address: '' },
    });
  });

  test('query values are sent as parameters, not pasted into the path', async () => {
    // The ampersand is encoded, so the text stays inside `latlng` and reads back whole. Pasted
    // into the URL, it would have added a second `key`.
    await getAddress({ latitude: '1&key=stolen', longitude: '2' });
    const query = lastQuery();
    expect(query.pathname).toBe('/maps/google/geocode/json');
    expect(query.searchParams.getAll('key')).toEqual(['test-google-key']);
    expect(query.searchParams.get('latlng')).toBe('1&key=stolen,2');
  });

  test('a failed request fails the call with the reply', async () => {
    service.faults.set({ path: '/maps/google/geocode/json', status: 500 });
    await expect(getAddress({ latitude: 1, longitude: 2 })).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
