import { getAddress, getAddress_cn } from './geocode';
import { get_net_info } from './network';
import { getGps } from './position';
import { hiddenToast, message } from './toast';

/** The small shared services: the toast, network state, position and reverse geocoding. */
export const Global = {
  message,
  hiddenToast,
  get_net_info,
  getGps,
  getAddress_cn,
  getAddress,
};
