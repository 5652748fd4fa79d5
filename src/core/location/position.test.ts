/*
 * Checks how getGps chooses between a recent fix and a fresh one, passes on the platform's error
 * and gives up after its time limit. The location library is mocked, so each test decides what the
 * two position calls give back. Timers are faked for the whole file.
 */
import * as Location from 'expo-location';

import { getGps } from './position';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
const current = jest.mocked(Location.getCurrentPositionAsync);
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude, accuracy: 20 }, timestamp: Date.now() }) as never;

jest.useFakeTimers();
beforeEach(() => {
  // Null makes getGps go on to the current position; a test opts in to a recent fix with a
  // once-value.
  lastKnown.mockReset().mockResolvedValue(null);
  current.mockReset();
});

test('a fix at most a second old is taken; otherwise a fresh one without high accuracy', async () => {
  lastKnown.mockResolvedValueOnce(fix(22.3, 114.2));
  await expect(getGps()).resolves.toMatchObject({ latitude: 22.3, longitude: 114.2 });
  expect(lastKnown).toHaveBeenCalledWith({ maxAge: 1000 });
  expect(current).not.toHaveBeenCalled();

  current.mockResolvedValueOnce(fix(1, 2));
  await expect(getGps()).resolves.toMatchObject({ latitude: 1, longitude: 2, accuracy: 20 });
  expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
});

test('location services off: the platform error, unchanged', async () => {
  const error = Object.assign(new Error('Location services are disabled'), {
    code: 'E_LOCATION_SERVICES_DISABLED',
  });
  current.mockRejectedValueOnce(error);
  await expect(getGps()).rejects.toBe(error);
});

test('no fix within 20 s fails', async () => {
  current.mockReturnValueOnce(new Promise(() => {}));
  const result = getGps();
  // The expectation is attached before the clock moves, so the rejection already has a handler
  // when the timer fires.
  const settled = expect(result).rejects.toMatchObject({ code: 'TIMEOUT' });
  // The async form also lets pending promises run, which getGps needs to reach the point where its
  // timer starts.
  await jest.advanceTimersByTimeAsync(20000);
  await settled;
});
