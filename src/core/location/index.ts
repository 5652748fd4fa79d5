export { getGps, GPS_MAX_AGE_MS, GPS_TIMEOUT_MS } from './position';
export type { DevicePosition } from './position';
export { getAddress, getAddress_cn, mapClient } from './geocode';
export type { GeocodeResult, LatLng } from './geocode';
