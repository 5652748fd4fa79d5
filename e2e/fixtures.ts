/*
 * Extends Playwright's test with fixtures that build on one another: service resets and steers the
 * dev service over HTTP, shell confines the page's requests to the machine, and lab opens the
 * widget bench signed in. Asking for lab therefore brings in the other two first. The check for
 * outside requests runs after the test body, so a stray request fails a test whose own steps all
 * passed.
 */
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { LabPage } from './pages/LabPage';
import { ShellPage } from './pages/ShellPage';
import { storeSignedInSession } from './session';

/**
 * The hostname of a URL keeps the brackets around an IPv6 address, so the entry needs them to
 * match.
 */
const localHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

export interface DevServiceControl {
  reset(): Promise<void>;
  fault(fault: Record<string, unknown>): Promise<void>;
  config(config: Record<string, unknown>): Promise<void>;
  logs(): Promise<unknown[]>;
  requests(): Promise<
    { method: string; url: string; headers: Record<string, string>; body: string }[]
  >;
}

function control(request: APIRequestContext): DevServiceControl {
  const post = async (path: string, data: unknown) => {
    const reply = await request.post(path, { data });
    expect(reply.ok()).toBeTruthy();
  };
  return {
    reset: () => post('/__reset', {}),
    fault: (fault) => post('/__faults', fault),
    config: (config) => post('/__config', config),
    logs: async () => (await request.get('/__logs')).json(),
    requests: async () => (await request.get('/__requests')).json(),
  };
}

/** Blocks every request that would leave the machine and returns the list of those tried. */
async function keepRequestsLocal(page: Page): Promise<string[]> {
  const outside: string[] = [];
  await page.context().route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || localHosts.has(url.hostname)) {
      return route.continue();
    }
    // Noted before the abort, because the page may swallow the failed request without a trace.
    outside.push(url.href);
    return route.abort();
  });
  return outside;
}

export const test = base.extend<{ service: DevServiceControl; shell: ShellPage; lab: LabPage }>({
  service: async ({ request }, use) => {
    const service = control(request);
    await service.reset();
    await use(service);
  },
  shell: async ({ page, service }, use) => {
    // The dependency makes the service's reset run before the page is handed to a test.
    void service;
    const outside = await keepRequestsLocal(page);
    await use(new ShellPage(page));
    expect(outside, 'requests that left the machine').toEqual([]);
  },
  /** The widget bench, opened by the signed-in demo account. */
  lab: async ({ shell, page, request }, use) => {
    void shell;
    await storeSignedInSession(page, request);
    const lab = new LabPage(page);
    await lab.open();
    await use(lab);
  },
});

export { expect };
