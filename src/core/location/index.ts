import type { GeocodeResult, LatLng } from './geocode';
import type { DevicePosition } from './position';

// Position and map code are loaded on first use, not with the shell: only their types and
// these entry points are in the first load.
export const getGps = (): Promise<DevicePosition> => import('./position').then((m) => m.getGps());
export const getAddress_cn = (at: LatLng): Promise<GeocodeResult> =>
  import('./geocode').then((m) => m.getAddress_cn(at));
export const getAddress = (at: LatLng): Promise<GeocodeResult> =>
  import('./geocode').then((m) => m.getAddress(at));

export type { DevicePosition } from './position';
export type { GeocodeResult, LatLng } from './geocode';
