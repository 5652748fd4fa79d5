/*
 * Calls the app's own request function from inside the page and checks how the call ends when the
 * service fails or the browser is offline. `callSelf` turns either ending into a plain `Outcome`,
 * which the tests pair with the toast on screen and the requests the service recorded. The shell
 * is opened first because the call goes through `window.__app`.
 */
import { enTranslations as en } from '../src/locales/en';
import { expect, test } from './fixtures';

type Outcome = { resolved: unknown } | { rejected: number | 'nothing' };

// Calls the main client from inside the page and reports how the call ended.
const callSelf = (page: import('@playwright/test').Page) =>
  page.evaluate(async (): Promise<Outcome> => {
    const app = (
      window as unknown as {
        __app: { request: (...args: unknown[]) => Promise<unknown> };
      }
    ).__app;
    try {
      // A call that resolves with undefined is reported as null, so the offline test can compare
      // it with `{ resolved: null }`.
      return { resolved: (await app.request('get', 'mobile/employees/self', '', true)) ?? null };
    } catch (error) {
      // The rejection value itself may be undefined; with no status to read, the outcome is
      // 'nothing'.
      const status = (error as { status?: number } | undefined)?.status;
      return { rejected: status ?? 'nothing' };
    }
  });

const selfPath = '/fenwa/rest/api/v1/mobile/employees/self';

test.describe('the main client against a failing service', () => {
  test('a 500 and then no reply show their toasts', async ({ shell, page, service }) => {
    await shell.open();

    await service.fault({ path: selfPath, status: 500, times: 1 });
    expect(await callSelf(page)).toEqual({ rejected: 500 });
    await expect(shell.toast).toHaveText('服務器端出錯');

    // The browser retries a request whose connection dies, so this one stays on.
    await service.fault({ path: selfPath, noReply: true });
    expect(await callSelf(page)).toEqual({ rejected: 'nothing' });
    await expect(shell.toast).toHaveText('連接到服務器失敗');

    const [first] = (await service.requests()).filter((r) => r.url === selfPath);
    expect(first.headers).toMatchObject({ client_platform: 'WEB', version: '3000' });
  });

  test('offline in the browser: nothing is sent and the no-network toast shows', async ({
    shell,
    page,
    service,
  }) => {
    await shell.open();
    await page.context().setOffline(true);
    // Being offline is not a rejection: the call resolves without a value, so only the toast tells
    // the user.
    expect(await callSelf(page)).toEqual({ resolved: null });
    await expect(shell.toast).toHaveText(en.global.noNetWork);
    await page.context().setOffline(false);
    expect((await service.requests()).filter((r) => r.url === selfPath)).toHaveLength(0);
  });
});
