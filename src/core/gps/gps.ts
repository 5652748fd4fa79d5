// WGS-84 to GCJ-02, and distances on the sphere.

const PI = 3.141592653589793;
// Krasovsky 1940, the ellipsoid of the GCJ-02 offset.
const A = 6378245;
const EE = 0.006693421622965943;
const A_ONE_MINUS_EE = 6335552.717000426;
const EARTH_RADIUS_M = 6371000;

export interface LatLngPoint {
  latitude: number;
  longitude: number;
}

function offsetLat(x: number, y: number): number {
  let d = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  d += ((20 * Math.sin(6 * x * PI) + 20 * Math.sin(2 * x * PI)) * 2) / 3;
  d += ((20 * Math.sin(y * PI) + 40 * Math.sin((y / 3) * PI)) * 2) / 3;
  d += ((160 * Math.sin((y / 12) * PI) + 320 * Math.sin((y * PI) / 30)) * 2) / 3;
  return d;
}

function offsetLon(x: number, y: number): number {
  let d = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  d += ((20 * Math.sin(6 * x * PI) + 20 * Math.sin(2 * x * PI)) * 2) / 3;
  d += ((20 * Math.sin(x * PI) + 40 * Math.sin((x / 3) * PI)) * 2) / 3;
  d += ((150 * Math.sin((x / 12) * PI) + 300 * Math.sin((x / 30) * PI)) * 2) / 3;
  return d;
}

/** Converts a WGS-84 position to GCJ-02. The offset applies everywhere, not only in the mainland. */
function gcj_encrypt(latitude: number | string, longitude: number | string): LatLngPoint {
  const lat = Number(latitude);
  const lon = Number(longitude);
  const x = lon - 105;
  const y = lat - 35;
  const radLat = (lat / 180) * PI;
  const m = 1 - EE * Math.sin(radLat) * Math.sin(radLat);
  const s = Math.sqrt(m);
  const dLat = (offsetLat(x, y) * 180) / ((A_ONE_MINUS_EE / (m * s)) * PI);
  const dLon = (offsetLon(x, y) * 180) / ((A / s) * Math.cos(radLat) * PI);
  return { latitude: lat + dLat, longitude: lon + dLon };
}

/** Distance in metres between two positions, by the spherical law of cosines. */
function distance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = PI / 180;
  const c =
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.cos((lon1 - lon2) * rad) +
    Math.sin(lat1 * rad) * Math.sin(lat2 * rad);
  return EARTH_RADIUS_M * Math.acos(Math.min(1, Math.max(-1, c)));
}

export const GPS = { gcj_encrypt, distance };
