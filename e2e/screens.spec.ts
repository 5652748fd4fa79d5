/*
 * Walks through the shared pickers, sheets and dialogs on the lab page, then the tab bar, the
 * messages tab and the offline notice, taking a picture and an accessibility audit of each scene.
 * It runs once per look. Session and look are set before the lab opens, and each overlay is closed
 * before the next one is opened, so that a picture holds one scene.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { LabPage } from './pages/LabPage';
import { lookName, looks, startIn } from './pages/looks';
import { storeSignedInSession } from './session';
import { screenStill } from './settled';

// The shared scenes and sheets in each language and theme: a phone-size picture to look at, and
// an audit.
for (const look of looks) {
  const name = lookName(look);
  test(`screens in ${name}`, async ({ shell, service, page, request }) => {
    await storeSignedInSession(page, request, look.language);
    await startIn(page, look);
    const lab = new LabPage(page);
    // Titles fade in and the tab icon wipes in: each picture waits for them to finish.
    const shot = async (scene: string) => {
      await screenStill(page);
      await page.screenshot({ path: `e2e/.results/screens/${name}-${scene}.png` });
      await expectAccessible(page, `${name} ${scene}`);
    };
    await lab.open();

    await lab.tap('lab.pickAll');
    await expect(page.getByTestId('empDep.dep.11')).toBeVisible();
    await lab.tap('empDep.dep.12.row');
    await shot('picker-top');
    // Goes down two levels, into department 11 and then 13 inside it, to reach employee 502.
    await lab.drillInto(11);
    await lab.drillInto(13);
    await lab.tap('empDep.emp.502');
    await shot('picker-level');
    await lab.tap('empDep.summary');
    await expect(page.getByTestId('empDep.chosen')).toBeVisible();
    await shot('picker-selection');
    await lab.tap('empDep.chosen.confirm');
    await lab.tap('empDep.cancel');

    await lab.tap('lab.dialCodes');
    await expect(page.getByTestId('dialCode')).toBeVisible();
    await shot('dial-codes');
    // Takes the last match because the page may hold several back buttons, and Playwright refuses
    // to click a locator that matches more than one.
    await page.getByTestId('navbar.back').last().click();

    for (const [button, scene, sheet] of [
      ['lab.actionSheet', 'action-sheet', 'actionSheet.cancel'],
      ['lab.optionPicker', 'option-picker', 'optionPicker.cancel'],
      ['lab.dateTimePicker', 'date-time-picker', 'dateTimePicker.cancel'],
    ]) {
      await lab.tap(button);
      await expect(page.getByTestId(sheet)).toBeVisible();
      await shot(scene);
      await lab.tap(sheet);
      // Waits until the sheet is gone, or it could still cover the next button or show in the next
      // picture.
      await expect(page.getByTestId(sheet)).toBeHidden();
    }

    // The service must offer the update before the lab asks for it.
    await service.config({ updateOffered: true });
    await lab.tap('lab.update');
    await expect(page.getByTestId('updateDialog')).toBeVisible();
    await shot('update-dialog');
    await lab.tap('updateDialog.later');
    await expect(page.getByTestId('updateDialog')).toBeHidden();

    // The remaining scenes belong to the app itself, so the lab is closed first.
    await lab.close();
    await expect(page.getByTestId('tabbar.badge')).toBeVisible();
    await shot('home-tabbar');
    await lab.tap('tabbar.message');
    await shot('messages-navbar');

    // Cutting the network comes last, since the earlier scenes need the service; the connection is
    // restored after the picture.
    await page.context().setOffline(true);
    await expect(shell.noNet).toBeVisible();
    await shot('no-net');
    await page.context().setOffline(false);
  });
}
