import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

/** What the app reads of the network state. */
export interface NetState {
  type: string;
  isConnected: boolean | null;
  [field: string]: unknown;
}

const offlineTypes = ['none', 'NONE', 'unknown', 'UNKNOWN'];

// The app reads only the type and the connection, never whether the internet is reachable: the
// library's reachability probe (requests to the page's own address in the browser) stays off.
// Set when the state is first read: the shell's listener does so as the first frame is drawn,
// before anything else asks the library.
// eslint-disable-next-line local/listed-side-effects
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Whether a reported state counts as offline. */
export function isOfflineState(state: Pick<NetState, 'type'> | null | undefined): boolean {
  return !state || offlineTypes.includes(state.type);
}

/**
 * The browser reports a lost connection as type "unknown"; it is given as "none" there,
 * as a phone reports it.
 */
export function normalizeNetState<T extends NetState>(state: T, os: string = Platform.OS): T {
  if (os === 'web' && state.isConnected === false && state.type !== 'none') {
    return { ...state, type: 'none' };
  }
  return state;
}

/** One query of the platform's network state. */
export async function get_net_info(): Promise<NetState> {
  const state = (await NetInfo.fetch()) as unknown as NetState;
  return normalizeNetState(state);
}

/** Whether the network is usable right now. */
export async function isOnline(): Promise<boolean> {
  return !isOfflineState(await get_net_info());
}

export type NetworkListener = (state: { type: string; isConnected: boolean | null }) => void;

/**
 * Reports the network state now and on every change of type or connection; returns the
 * unsubscribe function.
 */
export function addNetworkListener(listener: NetworkListener): () => void {
  let last: string | undefined;
  let active = true;
  const report = (raw: unknown) => {
    if (!active || !raw) return;
    const state = normalizeNetState(raw as NetState);
    const signature = `${state.type}|${String(state.isConnected)}`;
    if (signature === last) return;
    last = signature;
    listener({ type: state.type, isConnected: state.isConnected });
  };
  const unsubscribe = NetInfo.addEventListener(report);
  NetInfo.fetch().then(report, () => {});
  return () => {
    active = false;
    unsubscribe?.();
  };
}
