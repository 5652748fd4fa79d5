import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { authClient, mainClient, rootClient } from '../src/core/http/clients';
import { resetSession } from './session';

/** A request as a client sent it. */
export interface SentRequest {
  client: 'main' | 'auth' | 'root';
  method: string;
  /** The full URL, query included. */
  url: string;
  headers: Record<string, string>;
  body: unknown;
  timeout: number | undefined;
}

/** The fake service's answer: a status and body, or no reply at all. */
export type FakeAnswer = { status: number; data?: unknown } | 'noReply';
export type Responder = (sent: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Answers the three HTTP clients in memory and keeps what they sent. Nothing leaves the
 * test; `respond` decides each answer (200 with an empty body unless told otherwise).
 */
export class FakeHttp {
  readonly sent: SentRequest[] = [];
  respond: Responder = () => ({ status: 200, data: {} });
  private readonly saved = new Map<AxiosInstance, unknown>();
  private readonly instances = new Map<SentRequest['client'], AxiosInstance>();

  /** Takes the place of the clients' adapters (their instances are made for it). */
  async install(): Promise<this> {
    const clients = { main: mainClient, auth: authClient, root: rootClient } as const;
    for (const [name, client] of Object.entries(clients)) {
      const instance = await client.instance();
      this.instances.set(name as SentRequest['client'], instance);
      this.saved.set(instance, instance.defaults.adapter);
      instance.defaults.adapter = (config) => this.answer(name as SentRequest['client'], config);
    }
    return this;
  }

  uninstall(): void {
    for (const [client, adapter] of this.saved) {
      client.defaults.adapter = adapter as AxiosInstance['defaults']['adapter'];
    }
    this.saved.clear();
  }

  reset(): void {
    this.sent.length = 0;
    this.respond = () => ({ status: 200, data: {} });
  }

  /** The request sent last. */
  last(): SentRequest {
    return this.sent[this.sent.length - 1];
  }

  /** The sent requests whose URL contains the text. */
  to(fragment: string): SentRequest[] {
    return this.sent.filter((r) => r.url.includes(fragment));
  }

  private async answer(client: SentRequest['client'], config: InternalAxiosRequestConfig) {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const url = (this.instances.get(client) as AxiosInstance).getUri(config);
    const sent: SentRequest = {
      client,
      method: (config.method ?? 'get').toLowerCase(),
      url,
      headers,
      body: config.data,
      timeout: config.timeout,
    };
    this.sent.push(sent);
    const answer = await this.respond(sent);
    if (answer === 'noReply') {
      throw new AxiosError('socket hang up', 'ECONNRESET', config);
    }
    const response = {
      status: answer.status,
      statusText: String(answer.status),
      data: 'data' in answer ? answer.data : {},
      headers: {},
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
  }
}

/**
 * Puts the fake in place of the clients for one test file, on fake timers: before each test
 * the timers, the fake and the stored session start empty.
 */
export function fakeHttpForFile(): FakeHttp {
  jest.useFakeTimers();
  const http = new FakeHttp();
  beforeAll(() => http.install());
  beforeEach(async () => {
    jest.clearAllTimers();
    http.reset();
    await resetSession();
  });
  afterAll(() => http.uninstall());
  return http;
}
