export { Global, getAddress, getAddress_cn, getGps } from './Global';
export { message, hiddenToast, toastState, TOAST_DURATION_MS } from './toast';
export {
  addNetworkListener,
  get_net_info,
  isOfflineState,
  isOnline,
  normalizeNetState,
} from './network';
export type { NetState, NetworkListener } from './network';
// Position and map code stay out of the first load: only their types and lazy entry points here.
export type { DevicePosition } from './position';
export type { GeocodeResult, LatLng } from './geocode';
