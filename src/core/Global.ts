import { getAddress, getAddress_cn, getGps } from './location';
import { get_net_info } from './network';
import { hiddenToast, message } from './toast';

/**
 * The small shared services in one object: the toast, network state, position and
 * reverse geocoding. Each also has its own module (`toast`, `network`, `location`).
 */
export const Global = {
  message,
  hiddenToast,
  get_net_info,
  getGps,
  getAddress_cn,
  getAddress,
};
