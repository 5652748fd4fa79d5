/*
 * Runs the place search against a local development service and checks the reading, filtering and
 * ordering of its answers. The map settings are pointed at that service before the tests and put
 * back afterwards. The keyword tests read the last request the service recorded, so each must
 * await its search first. The remaining tests need no request: they feed answers straight to the
 * parser or drive PlaceRequests with hand-made promises.
 */
import { startDevService, type DevService } from '../../../devservice/src/server';
import { settings } from '../../core/config';
import { PlaceRequests } from '../screens/scheduleLocation/placeList';
import { listedPlaces, nearbyPlaces, placeText, searchPlaces, type Place } from './placesApi';

let service: DevService;
/**
 * Copied at load time, before beforeAll overwrites the two map entries; a later copy would restore
 * the test values.
 */
const saved = { ...settings };

beforeAll(async () => {
  service = await startDevService({});
  Object.assign(settings, {
    amapBaseUrl: `${service.url}/maps/amap/v3/`,
    amapKey: '0123456789abcdef0123456789abcdef',
  });
});
afterAll(async () => {
  Object.assign(settings, saved);
  await service.close();
});

const lastQuery = () => new URL(service.requests[service.requests.length - 1].url, service.url);

describe('keyword search', () => {
  test('a keyword with "&" reaches the service as one value, with the key', async () => {
    const places = await searchPlaces('Tea & Coffee');
    const query = lastQuery();
    expect(query.pathname).toBe('/maps/amap/v3/assistant/inputtips');
    expect(query.searchParams.get('keywords')).toBe('Tea & Coffee');
    expect(query.searchParams.get('key')).toBe(settings.amapKey);
    expect(query.searchParams.get('datatype')).toBe('all');
    // The tip without coordinates is never listed; the one written with [] has an empty address.
    expect(listedPlaces(places).map(placeText)).toEqual([
      'Tea & Coffee House-88 Century Avenue',
      'Tea & Coffee Corner-',
    ]);
  });

  // Unescaped, "#" would start the URL fragment and cut off key and datatype; the exact key list
  // shows that nothing was split or lost.
  test.each(['a=b#c d', '#'])('%s is sent whole', async (keywords) => {
    await searchPlaces(keywords);
    expect(lastQuery().searchParams.get('keywords')).toBe(keywords);
    expect([...lastQuery().searchParams.keys()]).toEqual(['output', 'keywords', 'key', 'datatype']);
  });
});

describe('map texts', () => {
  test.each([
    ['an address written as []', { pois: [{ name: 'A', address: [], location: '1,2' }] }, 'A-'],
    ['a missing address', { pois: [{ name: 'A', location: '1,2' }] }, 'A-'],
  ])('%s reads as empty', (_case, regeocode, text) => {
    expect(nearbyPlaces({ regeocode }).map(placeText)).toEqual([text]);
  });

  // mapText accepts a string or a zero-length array, so ['x'] matches neither branch and the parse
  // throws.
  test('a list that is not empty is no text', () => {
    expect(() => nearbyPlaces({ regeocode: { pois: [{ name: ['x'] }] } })).toThrow();
  });
});

describe('the newest request sets the list', () => {
  const place = (name: string): Place => ({ name, address: '', location: '1,2' });

  test('a late nearby answer never replaces search results', async () => {
    const shown: string[][] = [];
    const requests = new PlaceRequests((list, busy) => {
      if (!busy) shown.push(list.map((p) => p.name));
    });
    // Holds the resolver of the nearby request, so the test can answer it after the search has
    // finished.
    let answerNearby: (places: Place[]) => void = () => undefined;
    const nearby = requests.run(() => new Promise((resolve) => (answerNearby = resolve)), false);
    await requests.run(async () => [place('found')], true);
    answerNearby([place('around')]);
    await nearby;
    expect(shown).toEqual([['found']]);
  });

  test('a failed request shows an empty list, and none after the screen ends', async () => {
    const shown: string[][] = [];
    const requests = new PlaceRequests(
      (list, busy) => !busy && shown.push(list.map((p) => p.name)),
    );
    await requests.run(() => Promise.reject(new Error('down')), true);
    let late: (places: Place[]) => void = () => undefined;
    const pending = requests.run(() => new Promise((resolve) => (late = resolve)), false);
    requests.end();
    late([place('late')]);
    await pending;
    // The single empty list comes from the rejected request; the answer resolved after end() adds
    // no second entry.
    expect(shown).toEqual([[]]);
  });
});
