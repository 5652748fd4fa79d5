import type { AxiosInstance } from 'axios';

import { AppConfig } from '../core/config';
import { device } from '../core/platform/device';
import { router } from '../core/router';

/** One report of a script error. */
export interface ClientErrorRecord {
  name: string;
  message: string;
  currentScene: string;
  brand: string;
  version: string;
}

/** The body of the log request. */
export interface ClientLogEntry {
  domain: 'APP';
  content: string;
}

// A plain client: no session, tenant or language headers, no network check and no time-out.
// Its code is loaded with the first report, not at start-up.
let plain: Promise<AxiosInstance> | undefined;
const plainClient = () => (plain ??= import('axios').then((m) => m.default.create()));

export function clientErrorRecord(name: string, message: string): ClientErrorRecord {
  return {
    name,
    message,
    currentScene: router.currentScene(),
    brand: device.brand,
    version: device.version,
  };
}

/** Posts a report to the log of the kelvo main host, whatever platform is stored. */
export function postClientLog(record: ClientErrorRecord): Promise<unknown> {
  const entry: ClientLogEntry = { domain: 'APP', content: JSON.stringify(record) };
  return plainClient().then((client) =>
    client.post(`${AppConfig.main_kelvo}/api/front/log`, entry),
  );
}

/**
 * Reports a scene key that no registered scene has. The user stays where they were, so there is
 * no crash notice; the report is what makes the fault known.
 */
export function reportUnknownScene(key: string): void {
  postClientLog(clientErrorRecord('UnknownScene', `no scene "${key}" is registered`)).catch(
    () => {},
  );
}

/** Sends the report and, once it has been accepted, shows the crash notice above the scene. */
export function reportClientError(record: ClientErrorRecord): void {
  postClientLog(record).then(
    () => router.open('errorPage'),
    () => {},
  );
}
