import { enTranslations as en } from '../src/locales/en';
import { expect, test } from './fixtures';

test.describe('the shell in the browser', () => {
  test('boots to the start-up scene with its loading view, and writes the platform', async ({
    shell,
    page,
  }) => {
    await shell.open();
    await expect(page).toHaveTitle('dazided');
    const stored = await page.evaluate(() => localStorage.getItem('platform'));
    expect(stored).toBe('fenwa');
    const menu = await page.evaluate(
      () =>
        (
          window as unknown as {
            __app: { miniProgram: { calls: { method: string; args: unknown[] }[] } };
          }
        ).__app.miniProgram.calls,
    );
    const init = menu.find((call) => call.method === 'initialize');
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
    await page.context().setOffline(true);
    await expect(shell.noNet).toBeVisible();
    await expect(shell.noNet).toContainText(en.global.noNetWorkText1);
    await page.getByTestId('noNet.button').click();
    await expect(shell.toast).toHaveText(en.global.noNetWork);
    await page.context().setOffline(false);
  });

  test('an uncaught error is reported and the error notice opens above the scene', async ({
    shell,
    page,
    service,
  }) => {
    await shell.open();
    await page.evaluate(() => {
      setTimeout(() => {
        throw new TypeError('nothing to read');
      });
    });
    await expect(shell.errorPage).toBeVisible();
    await expect(shell.errorPage).toContainText(en.global.errorText1.trim());
    // A signed-out start also reports the sign-in scene while it is not built yet.
    const logs = (await service.logs()) as { domain: string; content: string }[];
    const entry = logs.find((log) => log.content.includes('TypeError'));
    expect(entry?.domain).toBe('APP');
    expect(JSON.parse(entry?.content ?? '{}')).toMatchObject({
      name: 'TypeError',
      message: 'nothing to read',
      currentScene: 'splash',
    });
    await page.getByTestId('errorPage.button').click();
    await expect(shell.errorPage).toBeHidden();
    await expect(shell.loading).toBeVisible();
  });

  test('a report the service refuses opens nothing', async ({ shell, page, service }) => {
    await service.fault({ path: '/kelvo/api/front/log', status: 500 });
    await shell.open();
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('lost');
      });
    });
    await page.waitForTimeout(300);
    await expect(shell.errorPage).toBeHidden();
  });
});
