/*
 * Exercises the grouping of applications on the home screen: creating, filling, ordering, limiting
 * and renaming a group, the one-time opt-in, and pictures of the scenes. The first test is one
 * long story in which later steps need the ids and order produced by earlier ones. It follows each
 * change from the settings through to home. Order is read from the test ids on the page, and
 * polled wherever a drag or a save may still be under way.
 */
import type { Page } from '@playwright/test';

import { enTranslations as en } from '../src/locales/en';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { drag, idsOf, openHome, pictureSets, startPictures } from './workbenchEdits';

/**
 * Scenes stack, and those below can keep their bar in the page; the last title belongs to the
 * scene on top. The back buttons are picked with last() for the same reason.
 */
const title = (page: Page) => page.getByTestId('navbar.title').last();

test('the owner creates a group, fills and orders it, limits it to a department and home follows', async ({
  page,
  request,
  service,
}) => {
  const workbench = await openHome(page, request);
  await workbench.tap('home.setting');
  await expect(page.getByTestId('homeSetting.group.202')).toBeVisible();
  await expect(title(page)).toHaveText(en.workbench.setting);
  await expectAccessible(page, 'HomeSetting');

  // A new group by the name prompt opens its own screen.
  await workbench.tap('homeSetting.add');
  await expect(page.getByTestId('dialog.title')).toHaveText(en.workbench.group.text7);
  await page.getByTestId('dialog.field').fill('Travel');
  await page.getByTestId('dialog.button.1').click();
  await expect(page.getByTestId('groupDetail.name.detail')).toHaveText('Travel');
  await expect(title(page)).toHaveText('Travel');
  await expect(page.getByTestId('groupDetail.scope.detail')).toHaveText(en.workbench.group.text9);

  // Two applications and an approval form from the picker.
  await workbench.tap('groupDetail.addApp');
  // Builds the button's test id from a row id, which starts with client for an application and
  // form for an approval form.
  const button = (row: string) => page.getByTestId(`addClients.${row}.button`);
  await button('client.c-expenses').click();
  // Waiting for the label to change shows that the entry was taken before the next one is clicked.
  await expect(button('client.c-expenses')).toHaveText(en.workbench.group.text15);
  await button('client.c-notes').click();
  await expect(button('client.c-notes')).toHaveText(en.workbench.group.text15);
  await workbench.tap('addClients.forms');
  await button('form.42').click();
  await expect(button('form.42')).toHaveText(en.workbench.group.text15);
  // Adding form 42 must not count as adding the approval application itself, whose button still
  // offers to add it.
  await expect(button('client.c-approval')).toHaveText(en.workbench.client.add);
  await expectAccessible(page, 'addClients');
  await workbench.tap('addClients.cancel');
  // Two applications and one form make three rows.
  await expect(page.locator('[data-testid^="groupDetail.row."]')).toHaveCount(3);
  await expectAccessible(page, 'groupDetail');

  // The entries' order is saved with each drag.
  const entries = await idsOf(page, 'groupDetail.row.');
  // Moves the first entry down by one place: from a, b, c the expected order becomes b, a, c.
  await drag(page, `groupDetail.list.handle.${entries[0]}`, 1, 60);
  const moved = [entries[1], entries[0], entries[2]];
  await expect.poll(() => idsOf(page, 'groupDetail.row.')).toEqual(moved);
  // Polled because the save follows the drop. The outer list has one entry, so a single drag must
  // save exactly once. The ids on the page are strings while the body carries numbers, hence the
  // conversion.
  await expect
    .poll(async () =>
      (await service.requests())
        .filter((r) => r.url.endsWith('/clients/batch_sort'))
        .map((r) => JSON.parse(r.body).groupClientIds),
    )
    .toEqual([moved.map(Number)]);

  // Back on the settings the bar has its own title again.
  await page.getByTestId('navbar.back').last().click();
  await expect(page.getByTestId('homeSetting')).toBeVisible();
  await expect(title(page)).toHaveText(en.workbench.setting);
  // The new group's id is not known beforehand, so it is read from the page: it comes third, after
  // the existing 201 and 202.
  const groups = await idsOf(page, 'homeSetting.group.');
  expect(groups.slice(0, 2)).toEqual(['201', '202']);
  const travel = groups[2];

  // The new group is dragged to the top; Completion saves the order.
  await workbench.tap('homeSetting.edit');
  await expect(page.getByTestId(`homeSort.row.${travel}`)).toBeVisible();
  await expectAccessible(page, 'HomeSort');
  // Two places up takes the group from third to first, giving the new id, 201, 202.
  await drag(page, `homeSort.list.handle.${travel}`, -2, 45);
  await expect.poll(() => idsOf(page, 'homeSort.row.')).toEqual([travel, '201', '202']);
  // Unlike the entries inside a group, the order of the groups is only saved by this tap.
  await workbench.tap('homeSort.done');
  await expect(page.getByTestId('homeSetting')).toBeVisible();
  await expect.poll(() => idsOf(page, 'homeSetting.group.')).toEqual([travel, '201', '202']);

  await page.getByTestId('navbar.back').last().click();
  await expect(workbench.home).toBeVisible();
  await expect.poll(() => idsOf(page, 'home.group.')).toEqual([travel, '201', '202']);
  // The entry dragged to the front earlier must show up on home too, inside the new group.
  await expect(page.getByTestId(`home.group.${travel}.app.${moved[0]}`)).toBeVisible();

  // Finance only: the owner, of Sales, is outside it and no longer sees the group.
  await workbench.tap(`home.group.${travel}.manage`);
  await workbench.tap('groupDetail.scope');
  // Department 12 is Finance. With one department chosen the scope reads as the number 1 followed
  // directly by the translated text.
  await workbench.tap('empDep.dep.12.row');
  await workbench.tap('empDep.confirm');
  await expect(page.getByTestId('groupDetail.scope.detail')).toHaveText(
    `1${en.workbench.group.text10}`,
  );
  // A rename keeps it.
  await workbench.tap('groupDetail.name');
  // The prompt starts with the present name, and fill replaces it whole instead of adding to it.
  await expect(page.getByTestId('dialog.field')).toHaveValue('Travel');
  await page.getByTestId('dialog.field').fill('Trips');
  await page.getByTestId('dialog.button.1').click();
  await expect(title(page)).toHaveText('Trips');
  await expect(page.getByTestId('groupDetail.scope.detail')).toHaveText(
    `1${en.workbench.group.text10}`,
  );
  // The group was opened from home this time, so one step back lands there and not on the
  // settings.
  await page.getByTestId('navbar.back').last().click();
  await expect(workbench.home).toBeVisible();
  // The group still exists under its new name; it is missing here because the owner's department
  // is outside its scope.
  await expect.poll(() => idsOf(page, 'home.group.')).toEqual(['201', '202']);
});

test('the owner of a team without custom grouping opts in once', async ({
  shell: _shell,
  page,
  request,
}) => {
  // Opens home in a different team, 1002, whose settings ask for the opt-in first.
  const workbench = await openHome(page, request, 'en', '1002');
  await workbench.tap('home.setting');
  await expect(page.getByTestId('customGrouping')).toBeVisible();
  await expectAccessible(page, 'CustomGroupingDialog');
  // Closing leaves the settings; the dialog asks again next time.
  await workbench.tap('customGrouping.close');
  await expect(workbench.home).toBeVisible();
  await workbench.tap('home.setting');
  await workbench.tap('customGrouping.enable');
  await expect(page.getByTestId('customGrouping')).toBeHidden();
  await expect(page.getByTestId('homeSetting.group.211')).toBeVisible();
  // Leaving and entering the settings again shows that the choice was kept and did not merely hide
  // the dialog once.
  await page.getByTestId('navbar.back').last().click();
  await workbench.tap('home.setting');
  await expect(page.getByTestId('homeSetting.group.211')).toBeVisible();
  await expect(page.getByTestId('customGrouping')).toBeHidden();
});

for (const set of pictureSets) {
  const { name, table, dark } = set;
  test(`the group scenes in ${name}`, async ({ shell: _shell, page, request }) => {
    // The picture set is prepared before home opens, so the first screen already appears in its
    // look.
    const shot = await startPictures(page, set);
    const workbench = await openHome(page, request, set.language);
    await workbench.tap('home.setting');
    await expect(page.getByTestId('homeSetting.group.202')).toBeVisible();
    await shot('home-setting');
    await workbench.tap('homeSetting.edit');
    await expect(page.getByTestId('homeSort.row.202')).toBeVisible();
    await shot('home-sort');
    // Only the dark sets are scanned here; the same scenes are scanned in the first test as part
    // of its story.
    if (dark) await expectAccessible(page, 'HomeSort dark');
    await page.getByTestId('navbar.back').last().click();
    await workbench.tap('homeSetting.group.202');
    await expect(page.getByTestId('groupDetail.row.403')).toBeVisible();
    await expect(title(page)).toHaveText('Office');
    await shot('group-detail');
    if (dark) await expectAccessible(page, 'groupDetail dark');
    await workbench.tap('groupDetail.remove.403');
    await expect(page.getByTestId('dialog.message')).toHaveText(table.workbench.group.text16);
    await shot('group-remove-confirm');
    // Button 0 is the other answer than the button 1 that confirms the name prompts, and it clears
    // the dialog for the next scene.
    await page.getByTestId('dialog.button.0').click();
    await workbench.tap('groupDetail.addApp');
    await workbench.tap('addClients.forms');
    await expect(page.getByTestId('addClients.form.42')).toBeVisible();
    await shot('add-clients');
    if (dark) await expectAccessible(page, 'addClients dark');
    // Cancelling leads back to the group, and one more step back reaches the settings, where the
    // button for a new group is.
    await workbench.tap('addClients.cancel');
    await page.getByTestId('navbar.back').last().click();
    await workbench.tap('homeSetting.add');
    await expect(page.getByTestId('dialog.field')).toBeVisible();
    await shot('group-name-prompt');
    if (dark) await expectAccessible(page, 'group name prompt dark');
  });
}
