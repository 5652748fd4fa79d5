/*
 * Tests the commonly used applications, from the catalogue through the add and order screens back
 * to home, and the about page of a mini program with its update. The first test is one long chain
 * in which each step builds on the list the step before left, so its steps cannot be reordered.
 * Expected orders are computed from the rows read off the screen and then compared with the
 * screen, the request sent to the service and the tiles on home. A last loop takes pictures of the
 * same scenes for each picture set.
 */
import type { Page } from '@playwright/test';

import openPlatform from '../devservice/fixtures/openPlatform.json';
import { enTranslations as en } from '../src/locales/en';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import type { WorkbenchPage } from './pages/WorkbenchPage';
import { drag, idsOf, openHome, pictureSets, startPictures } from './workbenchEdits';

const notesAppId = '__UNI__E2F3A4B';

const rowIds = (page: Page) => idsOf(page, 'commonlySetting.row.');

/**
 * An older package of the notes program runs; its capsule menu's About is picked, and the about
 * page opens once home's platform list is there.
 */
async function openAbout(page: Page, workbench: WorkbenchPage) {
  // The function runs inside the page and cannot see this module's constants, so the app id is
  // passed in as an argument.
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
    // Code 4 is installed first because the service offers code 5: an older package is what makes
    // the update badge appear.
    app.miniProgram.installed.set(appid, { name: '1.0.4', code: 4 });
    // The menu item is pressed only after the program has opened, and the returned promise makes
    // evaluate wait for both.
    return app.miniProgram.openUniMP({ appid }).then(() => app.miniProgram.pressMenuItem('t1'));
  }, notesAppId);
  await expect(page.getByTestId('homeAbout.badge')).toBeVisible();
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
  // Rows are named by kind and id, such as client.c-notes or form.41, so one helper serves
  // applications and forms alike.
  const button = (row: string) => page.getByTestId(`commonlyAdd.${row}.button`);
  await expect(button('client.c-expenses')).toHaveText(en.workbench.group.text15);
  await expect(button('client.c-attendance')).toHaveText(en.workbench.client.add);
  // The button's label doubles as the state: it changes to the added text, and the heading's count
  // goes from 2 to 3.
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
  // Four rows: the two there at the start, the attendance application and form 42.
  await expect(page.locator('[data-testid^="commonlySetting.row."]')).toHaveCount(4);
  const before = await rowIds(page);
  expect(before.slice(0, 2)).toEqual(['301', '302']);
  await expectAccessible(page, 'commonlySetting');
  // The first row goes below the third.
  await drag(page, 'commonlySetting.list.handle.301', 2, 60);
  // The first row moves to the third place and the two it passes move up: 301, 302, a, b becomes
  // 302, a, 301, b.
  const after = [before[1], before[2], before[0], before[3]];
  await expect.poll(() => rowIds(page)).toEqual(after);
  await workbench.tap('commonlySetting.done');
  await expect(page.getByTestId('commonlyAdd')).toBeVisible();
  const sorts = (await service.requests()).filter((r) =>
    r.url.endsWith('/user_clients/batch_sort'),
  );
  // Done sends one request with the whole list in its new order, not just the moved row. The ids
  // are text in the page and numbers in the request, hence the conversion.
  expect(sorts.map((r) => JSON.parse(r.body))).toEqual([{ userClientIds: after.map(Number) }]);

  // Removal from the order screen, at once.
  await workbench.tap('commonlyAdd.settings');
  // The order screen is opened afresh here, so the order it shows is the saved one and not a
  // leftover of the drag.
  await expect.poll(() => rowIds(page)).toEqual(after);
  await workbench.tap('commonlySetting.remove.301');
  await expect.poll(() => rowIds(page)).toEqual(after.filter((id) => id !== '301'));
  // The screen is left with Back and not with Done, which shows that a removal needs no
  // confirmation. The expenses application was row 301, so its button offers adding again.
  await page.getByTestId('navbar.back').last().click();
  await expect(button('client.c-expenses')).toHaveText(en.workbench.client.add);

  // Home follows the list, in its order.
  await page.getByTestId('navbar.back').last().click();
  await page.getByTestId('navbar.back').last().click();
  await expect(workbench.home).toBeVisible();
  // The id is the last part of the test id, so home.commonly.301 gives 301; the tile that opens
  // the full list is left out by the selector.
  const tiles = await page
    .locator('[data-testid^="home.commonly."]:not([data-testid$=".all"])')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')?.split('.').pop()));
  // Only ids made of digits are compared, so other elements under the same prefix do not disturb
  // the order.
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
  // A client id used before it is known would end up in the address as the word undefined, so no
  // request may contain it.
  expect(urls.filter((u) => u.includes('/clients/undefined'))).toEqual([]);
  // The single entry is fetched in the page and returned, which gives a plain object that can
  // cross over to the test.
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

for (const set of pictureSets) {
  const { name, table, dark } = set;
  // The fixture is renamed with an underscore because its value is not used, but asking for it
  // still sets it up.
  test(`the catalogue scenes in ${name}`, async ({ shell: _shell, page, request }) => {
    // The picture set is applied before home opens, so the first load already has its look.
    const shot = await startPictures(page, set);
    const workbench = await openHome(page, request, set.language);
    await workbench.tap('home.commonly.all');
    await expect(page.getByTestId('allClients.app.c-notes')).toBeVisible();
    await expect(page.getByTestId('navbar.title').last()).toHaveText(table.global.all);
    await shot('all-clients');
    await workbench.tap('allClients.addCommonly');
    await workbench.tap('commonlyAdd.forms');
    await expect(page.getByTestId('commonlyAdd.form.42')).toBeVisible();
    await shot('commonly-add');
    // The tests above audit these scenes too; here the audit is added for dark sets, whose colours
    // have contrasts of their own.
    if (dark) await expectAccessible(page, 'commonlyAdd dark');
    await workbench.tap('commonlyAdd.settings');
    await expect(page.getByTestId('commonlySetting.row.301')).toBeVisible();
    await shot('commonly-setting');
    if (dark) await expectAccessible(page, 'commonlySetting dark');
    // Three Backs: from the order screen to the add screen, to the catalogue and to home, where
    // the about page is then opened.
    for (let back = 0; back < 3; back++) await page.getByTestId('navbar.back').last().click();
    await expect(workbench.home).toBeVisible();
    await openAbout(page, workbench);
    await shot('app-about');
    if (dark) await expectAccessible(page, 'HomeAbout dark');
  });
}
