export { Global } from './Global';
export { message, hiddenToast, toastState, TOAST_DURATION_MS } from './toast';
export {
  addNetworkListener,
  get_net_info,
  isOfflineState,
  isOnline,
  normalizeNetState,
} from './network';
export type { NetState, NetworkListener } from './network';
export { getGps, GPS_MAX_AGE_MS, GPS_TIMEOUT_MS } from './position';
export type { DevicePosition } from './position';
export { getAddress, getAddress_cn, mapClient } from './geocode';
export type { GeocodeResult, LatLng } from './geocode';
