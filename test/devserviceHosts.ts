import { hostSettings } from '../scripts/hostSettings';

/**
 * Points every host of the build at a running development service. Call it before the
 * configuration is first loaded (the hosts are read once, when it loads).
 */
export function pointHostsAt(url: string): void {
  Object.assign(process.env, hostSettings(url, {}));
}
