/*
 * Exercises whole check-in attempts against a fake HTTP layer and a mocked position, judging them
 * by the requests sent, the values stored and the event emitted. Each test picks a position and
 * the server's answers through attendance(), runs getAttendance() and compares the paths in order.
 * The signed-in session is rebuilt before each test, and location spies are restored so that no
 * position leaks into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { on } from '../../core/events';
import * as location from '../../core/location';
import { fakeHttpForFile } from '../../../test/httpFake';
import { storeSession, tokenRecord } from '../../../test/session';
import { AutoCheckIn, NO_ADDRESS_TEXT } from './autoCheckIn';

const http = fakeHttpForFile();

const here = { latitude: 22.3, longitude: 114.2, accuracy: 10 };

/**
 * Answers by URL: the region lookup gets mapType, the flag query gets the given flag, and whatever
 * else is sent, such as the check-in, succeeds. The default mapType of 1 leads to region HK, 0
 * leads to CN.
 */
function attendance(flag: unknown, mapType = 1) {
  http.respond = (sent) => {
    if (sent.url.includes('reverse_geocode')) return { status: 200, data: { mapType } };
    if (sent.url.includes('auto_check_in_flag')) return { status: 200, data: flag };
    return { status: 200, data: { success: true } };
  };
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await storeSession({
    token: tokenRecord(),
    values: { teamId: '1001', OASelf: JSON.stringify({ id: 501 }) },
  });
});

/**
 * Cuts everything up to and including api/v1/, so the expectations don't depend on the configured
 * host.
 */
const paths = () => http.sent.map((r) => new URL(r.url).pathname.replace(/.*api\/v1\//, ''));

test('no position: the attempt ends before any request, old coordinates are never posted', async () => {
  jest.spyOn(location, 'getGps').mockRejectedValue(new Error('denied'));
  attendance(true);
  const service = new AutoCheckIn();
  // These values stand for what an earlier attempt left in the long-lived form.
  service.form_parmas.latitude = 1;
  service.form_parmas.longitude = 2;
  await service.getAttendance();
  expect(http.sent).toHaveLength(0);
  expect(service.isDoing).toBe(false);
});

test('a first attempt looks the region up, stores the position and checks in', async () => {
  jest.spyOn(location, 'getGps').mockResolvedValue(here);
  jest
    .spyOn(location, 'getAddress')
    .mockResolvedValue({ regeocode: { formatted_address: '18 Harbour Road' } });
  // No position is stored yet, so the region lookup must come first.
  attendance(true);
  const events: unknown[] = [];
  const off = on('auto_checkin', (payload) => events.push(payload));
  await new AutoCheckIn().getAttendance();
  off();
  expect(paths()).toEqual([
    'map/reverse_geocode',
    'mobile/employees/auto_check_in_flag',
    'mobile/employees/check_in',
  ]);
  expect(await AsyncStorage.getItem('short_name')).toBe('HK');
  expect(await AsyncStorage.getItem('gps')).toBe('22.3,114.2');
  expect(JSON.parse(String(http.sent[2].body))).toMatchObject({
    employeeId: 501,
    latitude: 22.3,
    gpsAddress: '18 Harbour Road',
    workOutsideFlag: false,
    isAutomatic: true,
  });
  expect(events).toHaveLength(1);
});

test.each([false, 'true', null])('a flag reply of %p checks nothing in', async (flag) => {
  jest.spyOn(location, 'getGps').mockResolvedValue(here);
  // The stored point equals the mocked position, so the distance is zero and no region lookup
  // appears among the paths. Only the boolean true lets the attempt go on; the string 'true' does
  // not.
  await AsyncStorage.multiSet([
    ['gps', '22.3,114.2'],
    ['short_name', 'HK'],
  ]);
  attendance(flag);
  await new AutoCheckIn().getAttendance();
  expect(paths()).toEqual(['mobile/employees/auto_check_in_flag']);
});

test('in the mainland region a place without an address is checked in with the fixed text', async () => {
  jest.spyOn(location, 'getGps').mockResolvedValue({ latitude: 39.9, longitude: 116.4 });
  // An empty array instead of a string is how a place without an address arrives here.
  jest.spyOn(location, 'getAddress_cn').mockResolvedValue({ regeocode: { formatted_address: [] } });
  attendance(true, 0);
  await new AutoCheckIn().getAttendance();
  expect(JSON.parse(String(http.last().body)).gpsAddress).toBe(NO_ADDRESS_TEXT);
});

test('two calls at once make one attempt', async () => {
  jest.spyOn(location, 'getGps').mockResolvedValue(here);
  jest.spyOn(location, 'getAddress').mockResolvedValue({ regeocode: { formatted_address: 'x' } });
  attendance(true);
  const service = new AutoCheckIn();
  await Promise.all([service.getAttendance(), service.getAttendance()]);
  // The flag path ends in check_in_flag, so this filter counts only real check-ins.
  expect(paths().filter((p) => p.endsWith('check_in'))).toHaveLength(1);
});
