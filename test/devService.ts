import axios from 'axios';
import { startDevService, type DevService } from '../devservice/src/server';

/**
 * Starts the development service for one test file and points every host setting at it.
 * Call it in `beforeAll`, before the app's modules are first required.
 */
export async function startServiceForTests(): Promise<DevService> {
  const service = await startDevService({});
  const url = service.url;
  Object.assign(process.env, {
    EXPO_PUBLIC_MAIN_KELVO: `${url}/kelvo`,
    EXPO_PUBLIC_MAIN_FENWA: `${url}/fenwa`,
    EXPO_PUBLIC_MAIN_API_WEB: `${url}/website/api/v1/`,
    EXPO_PUBLIC_AUTH_API_KELVO: `${url}/account/kelvo/`,
    EXPO_PUBLIC_AUTH_API_FENWA: `${url}/account/fenwa/`,
    EXPO_PUBLIC_H5_STATIC_KELVO: `${url}/static/kelvo`,
    EXPO_PUBLIC_H5_STATIC_FENWA: `${url}/static/fenwa`,
  });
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
