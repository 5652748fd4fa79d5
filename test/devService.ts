import axios from 'axios';
import { startDevService, type DevService } from '../devservice/src/server';
import { pointHostsAt } from './devserviceHosts';

/**
 * Starts the development service for one test file and points every host setting at it.
 * Call it in `beforeAll`, before the app's modules are first required.
 */
export async function startServiceForTests(): Promise<DevService> {
  const service = await startDevService({});
  pointHostsAt(service.url);
  return service;
}

/** Calls a control path of the service (`__reset`, `__faults`, `__config`) from a test. */
export async function controlService(
  service: DevService,
  path: '__reset' | '__faults' | '__config',
  body?: unknown,
): Promise<void> {
  await axios.post(`${service.url}/${path}`, body ?? {}, { adapter: 'http' });
}
