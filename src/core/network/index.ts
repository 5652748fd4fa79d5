export {
  addNetworkListener,
  get_net_info,
  isOfflineState,
  isOnline,
  normalizeNetState,
} from './network';
export type { NetState, NetworkListener } from './network';
