/*
 * Drives the app's shell in a browser: start-up to the login scene, the offline notice, and what
 * becomes of uncaught errors and rejections. The tests raise failures inside the page and check
 * the outcome from two sides: what `shell` finds on screen, and the log entries that `service`
 * hands back. A log entry carries its report as JSON text in `content`, so it is parsed before its
 * fields are compared. Failures are raised after `shell.open()`, once the app is there to handle
 * them.
 */
import { enTranslations as en } from '../src/locales/en';
import { expect, test, type DevServiceControl } from './fixtures';
import { watchRequests } from './settled';

/**
 * Read from the app's own manifest, so the version check on a report follows a version change
 * without an edit here.
 */
const appVersion: string = require('../app.json').expo.version;

type Report = { name: string; message: string; currentScene: string; version: string };

/** The error reports the service has received so far. */
async function reports(service: DevServiceControl): Promise<Report[]> {
  const logs = (await service.logs()) as { content: string }[];
  return logs.map((entry) => JSON.parse(entry.content));
}

test.describe('the shell in the browser', () => {
  test('boots to the login scene, and writes the platform', async ({ shell, page }) => {
    await shell.open();
    await expect(shell.login).toBeVisible();
    await expect(page).toHaveTitle('dazided');
    const stored = await page.evaluate(() => localStorage.getItem('platform'));
    expect(stored).toBe('fenwa');
    const menu = await page.evaluate(
      () =>
        (
          window as unknown as {
            /**
             * A list kept on the page's `window`, one entry per call with its method name and
             * arguments; the test looks its call up by method, so other calls may surround it.
             */
            __app: { miniProgram: { calls: { method: string; args: unknown[] }[] } };
          }
        ).__app.miniProgram.calls,
    );
    const init = menu.find((call) => call.method === 'initialize');
    // `toMatchObject` tolerates extra properties on an object but not extra array elements: a
    // third menu item, or these two in the other order, fails here.
    expect(init?.args[0]).toMatchObject({
      items: [
        { title: en.workbench.abouts.reload, key: 't2' },
        { title: en.workbench.abouts.about, key: 't1' },
      ],
      capsule: true,
    });
  });

  test('losing the connection shows the offline notice; retrying offline shows the toast', async ({
    shell,
    page,
  }) => {
    await shell.open();
    // Cut only after the app has loaded, since the page itself comes over the network. The button
    // is pressed while still offline, which is what brings the toast.
    await page.context().setOffline(true);
    await expect(shell.noNet).toBeVisible();
    await expect(shell.noNet).toContainText(en.global.noNetWorkText1);
    await page.getByTestId('noNet.button').click();
    await expect(shell.toast).toHaveText(en.global.noNetWork);
    // It fades in: the layer around it carries a CSS animation.
    const fade = await page
      .getByTestId('toast')
      .locator('..')
      .evaluate((layer) => getComputedStyle(layer).animationName);
    expect(fade).not.toBe('none');
    await page.context().setOffline(false);
  });

  test('an uncaught error is reported and the error notice opens above the scene', async ({
    shell,
    page,
    service,
  }) => {
    await shell.open();
    await page.evaluate(() => {
      // The timer moves the throw out of the evaluated function. Thrown directly, the error would
      // reject `page.evaluate` and fail the test instead of reaching the page as an uncaught
      // error.
      setTimeout(() => {
        throw new TypeError('nothing to read');
      });
    });
    await expect(shell.errorPage).toBeVisible();
    await expect(shell.errorPage).toContainText(en.global.errorText1.trim());
    // The report names the scene on screen: the login of a signed-out start.
    const logs = (await service.logs()) as { domain: string; content: string }[];
    // Picked by its text, not its position, so other entries in the log do not matter.
    const entry = logs.find((log) => log.content.includes('TypeError'));
    expect(entry?.domain).toBe('APP');
    expect(JSON.parse(entry?.content ?? '{}')).toMatchObject({
      name: 'TypeError',
      message: 'nothing to read',
      currentScene: 'login',
      version: appVersion,
    });
    await page.getByTestId('errorPage.button').click();
    await expect(shell.errorPage).toBeHidden();
    await expect(shell.login).toBeVisible();
  });

  test('a report the service refuses opens nothing', async ({ shell, page, service }) => {
    await service.fault({ path: '/kelvo/api/front/log', status: 500 });
    await shell.open();
    // Has to come after the page is open, because it patches `XMLHttpRequest` in the loaded
    // document, and before the throw, because it notes only requests sent from then on.
    const handled = await watchRequests(page);
    // The wait starts before the error is thrown and is awaited later; started afterwards, it
    // could miss a quick reply.
    const refused = page.waitForResponse(
      (reply) => reply.url().endsWith('/kelvo/api/front/log') && reply.status() === 500,
    );
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('lost');
      });
    });
    // The handler did report it; the refusal leaves the app where it was.
    const sent = JSON.parse((await refused).request().postData() ?? '{}');
    expect(JSON.parse(sent.content)).toMatchObject({ name: 'Error', message: 'lost' });
    // `toBeHidden` passes at once on a page where nothing has happened yet. Waiting until the app
    // has handled the 500 gives a wrongly opened notice the chance to appear first.
    await handled('/kelvo/api/front/log');
    await expect(shell.errorPage).toBeHidden();
    await expect(shell.login).toBeVisible();
  });

  test('a rejection that is not an Error is reported with its status and opens no notice', async ({
    shell,
    page,
    service,
  }) => {
    await shell.open();
    await page.evaluate(() => {
      // `void` leaves the promise without a handler, so the browser raises an unhandled rejection;
      // a returned promise would reject the `evaluate` call instead. Of this object, the report's
      // message keeps the status alone: `status 503`.
      void Promise.reject({ status: 503, data: { access_token: 'secret' } });
      void Promise.reject(undefined);
    });
    const rejections = async () =>
      (await reports(service)).filter((r) => r.name === 'UnhandledRejection');
    // Reports reach the service some time after the rejections, hence the poll. The list compared
    // next is in the order of the two rejections.
    await expect.poll(async () => (await rejections()).length).toBe(2);
    expect(await rejections()).toEqual([
      expect.objectContaining({ name: 'UnhandledRejection', message: 'status 503' }),
      expect.objectContaining({ name: 'UnhandledRejection', message: 'undefined' }),
    ]);
    // Searches the whole log, not just the two messages, so the rejected object's `data` may not
    // turn up in any field of any entry.
    expect(JSON.stringify(await service.logs())).not.toContain('secret');

    // A real error afterwards opens one notice, and one press is enough to leave it.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new TypeError('broken');
      });
    });
    await expect(shell.errorPage).toBeVisible();
    await page.getByTestId('errorPage.button').click();
    await expect(shell.errorPage).toBeHidden();
    await expect(shell.login).toBeVisible();
  });
});
