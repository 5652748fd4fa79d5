import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, CreateAxiosDefaults } from 'axios';

import { REQUEST_TIMEOUT_MS } from '../config';

/**
 * An HTTP client of one service. axios is a chunk of its own, fetched with the first request of
 * any client rather than at start-up; each client's instance is made then, once for the run.
 * Code that sends requests reaches axios only through this (a static import of axios anywhere
 * would bring it back into the first load).
 */
export class ServiceClient {
  private made: Promise<AxiosInstance> | undefined;

  constructor(private readonly options: CreateAxiosDefaults = {}) {}

  /** The axios instance, made on first use. */
  instance(): Promise<AxiosInstance> {
    return (this.made ??= import('./axiosLibrary').then(({ default: axios }) =>
      axios.create({ timeout: REQUEST_TIMEOUT_MS, ...this.options }),
    ));
  }

  async request<T>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return (await this.instance()).request<T>(config);
  }

  async get<T>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return (await this.instance()).get<T>(url, config);
  }

  async post<T>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>> {
    return (await this.instance()).post<T>(url, data, config);
  }
}

/** Starts fetching the HTTP library ahead of the first request (a signed-in start's). */
export function prefetchHttpLibrary(): void {
  import('./axiosLibrary').catch(() => {});
}

// One client per service, made once for the run.
export const mainClient = new ServiceClient();
export const authClient = new ServiceClient();
export const rootClient = new ServiceClient();
