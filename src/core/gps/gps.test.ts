/*
 * Pins the distance formula and the GCJ-02 offset to known values, within the tolerance given by
 * each `toBeCloseTo`.
 */
import { GPS } from './gps';

describe('distance', () => {
  test('a position to itself is 0', () => {
    expect(GPS.distance(22.3193, 114.1694, 22.3193, 114.1694)).toBe(0);
  });

  // 0.001 × π / 180 × 6371000 ≈ 111.19; one digit of precision allows an error below 0.05 m.
  test('0.001° of latitude on one meridian is about 111.19 m', () => {
    expect(GPS.distance(22.3, 114.2, 22.301, 114.2)).toBeCloseTo(111.19, 1);
  });
});

describe('gcj_encrypt', () => {
  test('Beijing moves by about +0.0014° latitude and +0.0062° longitude', () => {
    const { latitude, longitude } = GPS.gcj_encrypt(39.9, 116.4);
    expect(latitude - 39.9).toBeCloseTo(0.0014, 4);
    expect(longitude - 116.4).toBeCloseTo(0.0062, 4);
  });

  test('texts give the same result as numbers', () => {
    expect(GPS.gcj_encrypt('39.9', '116.4')).toEqual(GPS.gcj_encrypt(39.9, 116.4));
  });

  // Guards against a bounds check that would return positions outside China unchanged.
  test('a position in Europe is still offset', () => {
    const { latitude, longitude } = GPS.gcj_encrypt(48.8566, 2.3522);
    expect(latitude).not.toBe(48.8566);
    expect(longitude).not.toBe(2.3522);
  });
});
