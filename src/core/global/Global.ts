import type { GeocodeResult, LatLng } from './geocode';
import type { DevicePosition } from './position';
import { get_net_info } from './network';
import { hiddenToast, message } from './toast';

// Position and map code are loaded on first use, not with the shell.
export const getGps = (): Promise<DevicePosition> => import('./position').then((m) => m.getGps());
export const getAddress_cn = (at: LatLng): Promise<GeocodeResult> =>
  import('./geocode').then((m) => m.getAddress_cn(at));
export const getAddress = (at: LatLng): Promise<GeocodeResult> =>
  import('./geocode').then((m) => m.getAddress(at));

/** The small shared services: the toast, network state, position and reverse geocoding. */
export const Global = {
  message,
  hiddenToast,
  get_net_info,
  getGps,
  getAddress_cn,
  getAddress,
};
