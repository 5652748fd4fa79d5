import { expect, test } from './fixtures';
import { LabPage } from './pages/LabPage';
import { storeSignedInSession } from './session';
import { screenStill } from './settled';

// Phone-size pictures of the shared scenes and sheets, one set per language, to look at.
for (const language of ['en', 'cn', 'hk'] as const) {
  test(`screens in ${language}`, async ({ shell, service, page, request }) => {
    await storeSignedInSession(page, request, language);
    const lab = new LabPage(page);
    // Titles fade in and the tab icon wipes in: each picture waits for them to finish.
    const shot = async (name: string) => {
      await screenStill(page);
      await page.screenshot({ path: `e2e/.results/screens/${language}-${name}.png` });
    };
    await lab.open();
    await expect(page.getByTestId('tabbar.badge')).toBeVisible();
    await shot('home-tabbar');

    await lab.tap('lab.pickAll');
    await expect(page.getByTestId('empDep.dep.11')).toBeVisible();
    await lab.tap('empDep.dep.12.row');
    await shot('picker-top');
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
    await page.getByTestId('navbar.back').last().click();

    for (const [button, name, sheet] of [
      ['lab.actionSheet', 'action-sheet', 'actionSheet.cancel'],
      ['lab.optionPicker', 'option-picker', 'optionPicker.cancel'],
      ['lab.dateTimePicker', 'date-time-picker', 'dateTimePicker.cancel'],
    ]) {
      await lab.tap(button);
      await expect(page.getByTestId(sheet)).toBeVisible();
      await shot(name);
      await lab.tap(sheet);
      await expect(page.getByTestId(sheet)).toBeHidden();
    }

    await service.config({ updateOffered: true });
    await lab.tap('lab.update');
    await expect(page.getByTestId('updateDialog')).toBeVisible();
    await shot('update-dialog');
    await lab.tap('updateDialog.later');
    await expect(page.getByTestId('updateDialog')).toBeHidden();

    await lab.tap('tabbar.message');
    await shot('messages-navbar');

    await page.context().setOffline(true);
    await expect(shell.noNet).toBeVisible();
    await shot('no-net');
    await page.context().setOffline(false);
  });
}
