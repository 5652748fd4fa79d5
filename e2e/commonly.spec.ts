import type { Page } from '@playwright/test';

import openPlatform from '../devservice/fixtures/openPlatform.json';
import { cnTranslations as cn } from '../src/locales/cn';
import { enTranslations as en } from '../src/locales/en';
import { hkTranslations as hk } from '../src/locales/hk';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { WorkbenchPage } from './pages/WorkbenchPage';
import { storeSignedInSession } from './session';

const notesAppId = '__UNI__E2F3A4B';

async function openHome(
  page: Page,
  request: Parameters<typeof storeSignedInSession>[1],
  language: 'en' | 'cn' | 'hk' = 'en',
) {
  await storeSignedInSession(page, request, language);
  const workbench = new WorkbenchPage(page);
  await page.goto('/');
  await expect(workbench.home).toBeVisible({ timeout: 10_000 });
  return workbench;
}

/** The ids of the order screen's rows, top to bottom. */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="commonlySetting.row."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.split('.').pop()));

/** Drags a row's handle with the mouse by a number of rows, in small steps as a hand would. */
async function dragHandle(page: Page, id: string, rows: number, rowHeight = 60) {
  const box = await page.getByTestId(`commonlySetting.list.handle.${id}`).boundingBox();
  if (!box) throw new Error('no handle');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(x, y + (rows * rowHeight * step) / 10);
  await page.mouse.up();
}

/**
 * An older package of the notes program runs; its capsule menu's About is picked. The about
 * page finds the program in the platform list, which home may still be loading: the program is
 * started again until the page opens.
 */
async function openAbout(page: Page, workbench: WorkbenchPage) {
  await expect(async () => {
    await page.evaluate((appid) => {
      const app = (
        window as unknown as {
          __app: {
            miniProgram: {
              installed: Map<string, unknown>;
              openUniMP(o: unknown): Promise<void>;
              pressMenuItem(k: string): void;
            };
          };
        }
      ).__app;
      app.miniProgram.installed.set(appid, { name: '1.0.4', code: 4 });
      return app.miniProgram.openUniMP({ appid }).then(() => app.miniProgram.pressMenuItem('t1'));
    }, notesAppId);
    await expect(page.getByTestId('homeAbout.badge')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await expect(workbench.panel).toBeHidden();
}

test('a user adds, reorders and removes commonly used applications', async ({
  page,
  request,
  service,
}) => {
  const workbench = await openHome(page, request);
  await workbench.tap('home.commonly.all');
  await expect(page.getByTestId('allClients.app.c-notes')).toBeVisible();
  await expectAccessible(page, 'allClients');

  await workbench.tap('allClients.addCommonly');
  await expect(page.getByTestId('commonlyAdd.added')).toHaveText(
    `${en.workbench.client.added} (2)`,
  );
  const button = (row: string) => page.getByTestId(`commonlyAdd.${row}.button`);
  await expect(button('client.c-expenses')).toHaveText(en.workbench.group.text15);
  await expect(button('client.c-attendance')).toHaveText(en.workbench.client.add);
  await button('client.c-attendance').click();
  await expect(button('client.c-attendance')).toHaveText(en.workbench.group.text15);
  await expect(page.getByTestId('commonlyAdd.added')).toHaveText(
    `${en.workbench.client.added} (3)`,
  );

  // The approval forms open under the approval application; a form added marks the form only.
  await expect(page.getByTestId('commonlyAdd.forms')).toHaveText(
    `${en.workbench.client.text2}2${en.workbench.client.text3}`,
  );
  await workbench.tap('commonlyAdd.forms');
  await expect(button('form.41')).toHaveText(en.workbench.group.text15);
  await button('form.42').click();
  await expect(button('form.42')).toHaveText(en.workbench.group.text15);
  await expect(button('client.c-approval')).toHaveText(en.workbench.client.add);
  await expectAccessible(page, 'commonlyAdd');

  await workbench.tap('commonlyAdd.settings');
  await expect(page.locator('[data-testid^="commonlySetting.row."]')).toHaveCount(4);
  const before = await rowIds(page);
  expect(before.slice(0, 2)).toEqual(['301', '302']);
  await expectAccessible(page, 'commonlySetting');
  // The first row goes below the third.
  await dragHandle(page, '301', 2);
  const after = [before[1], before[2], before[0], before[3]];
  await expect.poll(() => rowIds(page)).toEqual(after);
  await workbench.tap('commonlySetting.done');
  await expect(page.getByTestId('commonlyAdd')).toBeVisible();
  const sorts = (await service.requests()).filter((r) =>
    r.url.endsWith('/user_clients/batch_sort'),
  );
  expect(sorts.map((r) => JSON.parse(r.body))).toEqual([{ userClientIds: after.map(Number) }]);

  // Removal from the order screen, at once.
  await workbench.tap('commonlyAdd.settings');
  await expect.poll(() => rowIds(page)).toEqual(after);
  await workbench.tap('commonlySetting.remove.301');
  await expect.poll(() => rowIds(page)).toEqual(after.filter((id) => id !== '301'));
  await page.getByTestId('navbar.back').last().click();
  await expect(button('client.c-expenses')).toHaveText(en.workbench.client.add);

  // Home follows the list, in its order.
  await page.getByTestId('navbar.back').last().click();
  await page.getByTestId('navbar.back').last().click();
  await expect(workbench.home).toBeVisible();
  const tiles = await page
    .locator('[data-testid^="home.commonly."]:not([data-testid$=".all"])')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')?.split('.').pop()));
  expect(tiles.filter((id) => /^\d+$/.test(id ?? ''))).toEqual(after.filter((id) => id !== '301'));
});

test('the capsule’s About offers the update and starts the new version', async ({
  page,
  request,
  service,
}) => {
  const workbench = await openHome(page, request);
  await openAbout(page, workbench);
  await expect(page.getByTestId('homeAbout.version')).toHaveText(
    `${en.workbench.abouts.current_version} V1.0.4`,
  );
  await expect(page.getByTestId('homeAbout.badge')).toHaveText(en.workbench.abouts.update);
  await expect(page.getByTestId('homeAbout.name')).toHaveText('Meeting Notes');
  await expectAccessible(page, 'HomeAbout');

  await workbench.tap('homeAbout.update');
  await expect(page.getByTestId('miniProgram.appid')).toHaveText(notesAppId, { timeout: 10_000 });
  const urls = (await service.requests()).map((r) => r.url);
  expect(urls).toContainEqual(expect.stringContaining(`/wgt/${notesAppId}-5.wgt`));
  expect(urls.filter((u) => u.includes('/clients/undefined'))).toEqual([]);
  const installed = await page.evaluate(
    (appid) =>
      (
        window as unknown as {
          __app: { miniProgram: { installed: Map<string, { code: number }> } };
        }
      ).__app.miniProgram.installed.get(appid),
    notesAppId,
  );
  expect(installed).toMatchObject({ code: 5 });
  expect(openPlatform.approvalAppId).not.toBe(notesAppId);
});

for (const [language, table, dark] of [
  ['en', en, false],
  ['cn', cn, false],
  ['hk', hk, false],
  ['en', en, true],
] as const) {
  const name = dark ? 'dark' : language;
  test(`the catalogue scenes in ${name}`, async ({ shell: _shell, page, request }) => {
    if (dark) await page.addInitScript(() => localStorage.setItem('theme', 'dark'));
    const workbench = await openHome(page, request, language);
    const shot = async (scene: string) => {
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/.results/screens/${name}-${scene}.png` });
    };
    await workbench.tap('home.commonly.all');
    await expect(page.getByTestId('allClients.app.c-notes')).toBeVisible();
    await expect(page.getByTestId('navbar.title').last()).toHaveText(table.global.all);
    await shot('all-clients');
    await workbench.tap('allClients.addCommonly');
    await workbench.tap('commonlyAdd.forms');
    await expect(page.getByTestId('commonlyAdd.form.42')).toBeVisible();
    await shot('commonly-add');
    if (dark) await expectAccessible(page, 'commonlyAdd dark');
    await workbench.tap('commonlyAdd.settings');
    await expect(page.getByTestId('commonlySetting.row.301')).toBeVisible();
    await shot('commonly-setting');
    if (dark) await expectAccessible(page, 'commonlySetting dark');
    for (let back = 0; back < 3; back++) await page.getByTestId('navbar.back').last().click();
    await expect(workbench.home).toBeVisible();
    await openAbout(page, workbench);
    await shot('app-about');
    if (dark) await expectAccessible(page, 'HomeAbout dark');
  });
}
