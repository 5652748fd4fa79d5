/*
 * Walks the signed-in account through its screens once per look, saving a picture of each stop and
 * auditing it. Each test stores a session, sets the language and theme, seeds the phone and email
 * in localStorage and opens the app last, since these values must be in place before the app
 * loads. The tour then brings up one scene after another and hands each to shot, so a stop that
 * fails its audit ends that look's tour.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { AccountPage } from './pages/AccountPage';
import { lookName, looks, startIn } from './pages/looks';
import { storeSignedInSession } from './session';
import { screenStill } from './settled';

// Every account scene in each language and theme: a phone-size picture to look at, and an audit.
async function shot(page: Page, name: string) {
  // The bar title fades in and a card slides in: the picture waits for both to end.
  await screenStill(page);
  // The picture is written before the audit, so a scene that fails the audit still leaves its
  // picture. The look's name starts the file name, which keeps the looks apart.
  await page.screenshot({ path: `e2e/.results/screens/${name}.png` });
  await expectAccessible(page, name);
}

async function tour(account: AccountPage, prefix: string) {
  const page = account.page;
  await account.openMyTab();
  await shot(page, `${prefix}-my`);
  await account.go('my.self', 'information');
  await expect(account.id('information.name.detail')).toHaveText('Mei');
  await shot(page, `${prefix}-information`);
  await account.id('information.avatarRow').click();
  await expect(account.id('actionSheet')).toBeVisible();
  await shot(page, `${prefix}-information-avatar-sheet`);
  await account.id('actionSheet.cancel').click();
  await account.back();

  await account.go('my.security', 'secruityList');
  await shot(page, `${prefix}-secruityList`);
  await account.go('secruityList.mobile', 'binPhone.bound');
  await shot(page, `${prefix}-binPhone-bound`);
  await account.go('binPhone.change', 'binPhone.form');
  await shot(page, `${prefix}-binPhone-form`);
  await account.id('binPhone.getCode').last().click();
  await expect(account.id('phoneConfirm')).toBeVisible();
  await shot(page, `${prefix}-binPhone-confirm`);
  // The sheet is cancelled, so the form is on top again. The two Backs then lead from the form to
  // the bound number and from there to the security list.
  await account.id('phoneConfirm.cancel').click();
  await account.back();
  await account.back();
  await account.go('secruityList.email', 'bindEmail.bound');
  await shot(page, `${prefix}-bindEmail-bound`);
  await account.go('bindEmail.change', 'bindEmail.form');
  await shot(page, `${prefix}-bindEmail-form`);
  await account.back();
  await account.back();
  await account.go('secruityList.password', 'bindPassword');
  await shot(page, `${prefix}-bindPassword`);
  await account.back();
  await account.back();

  await account.go('my.language', 'language');
  await shot(page, `${prefix}-language`);
  await account.back();
  await account.go('my.settings', 'settingList');
  await shot(page, `${prefix}-settingList`);
  await account.id('settingList.logout').click();
  await expect(account.id('actionSheet')).toBeVisible();
  await shot(page, `${prefix}-settingList-logout`);
  await account.id('actionSheet.cancel').click();
  await account.go('settingList.about', 'aboutUs');
  await shot(page, `${prefix}-aboutUs`);
  await account.back();
  await account.go('settingList.dark', 'dark');
  await shot(page, `${prefix}-dark`);
  await account.back();
  await account.go('settingList.messages', 'message_setting');
  // Waiting for the switch to be on keeps the picture from being taken before the setting shows.
  await expect(account.id('message_setting.row.salaryMsg').getByRole('switch')).toBeChecked();
  await shot(page, `${prefix}-message_setting`);
}

for (const look of looks) {
  const name = lookName(look);
  test(`account scenes in ${name}`, async ({ shell, page, request }) => {
    void shell;
    // One test makes sixteen pictures and audits, which may not fit in Playwright's default of 30
    // seconds.
    test.setTimeout(90_000);
    await storeSignedInSession(page, request, look.language);
    await startIn(page, look);
    // An init script runs before the page's own scripts on each navigation, so it has to be
    // registered before openSignedIn loads the app.
    await page.addInitScript(() => {
      localStorage.setItem('mobile_prefix', '852');
      localStorage.setItem('mobile', '91234567');
      localStorage.setItem('OAUserEmail', 'demo@dazided.test');
    });
    const account = new AccountPage(page, request);
    await account.openSignedIn();
    await tour(account, name);
  });
}
