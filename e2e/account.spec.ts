/*
 * Drives the account screens against the development service: phone number, password, dark mode,
 * language, avatar and sign-out. Tests that depend on the login itself go through signIn, while
 * the others start from a stored session with openSignedIn, which skips the login form. Most
 * checks come in pairs: what the screen shows, and what localStorage or the service's request log
 * holds afterwards. The tests share no state in this code; each builds its own AccountPage from
 * its own page and request.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { cnTranslations as cn } from '../src/locales/cn';
import { enTranslations as en } from '../src/locales/en';
import { expect, test } from './fixtures';
import { AccountPage } from './pages/AccountPage';
import { storeSignedInSession } from './session';

const demo = { username: 'demo@dazided.test', password: 'Demo2027!' };

/** Opens the app with a stored session, on the home tab. */
async function openSignedIn(page: Page, request: APIRequestContext): Promise<AccountPage> {
  await storeSignedInSession(page, request);
  const account = new AccountPage(page, request);
  await account.openSignedIn();
  return account;
}

/** Signs in through the login, with the first-run installer already done on this browser. */
async function signIn(account: AccountPage, password = demo.password): Promise<void> {
  // Registered before open, because the flag must be in localStorage when the app's scripts first
  // run.
  await account.page.addInitScript(() => localStorage.setItem('launch', '1'));
  await account.open();
  await account.signInWithPassword(demo.username, password);
  await account.expectTeamEntered('1001');
  await account.atHome({ notice: true });
}

test('the mobile number changes with the CAPTCHA and the code sent to it, and the security list shows it', async ({
  shell,
  page,
  request,
}) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; void only marks the
  // variable as used.
  void shell;
  const account = new AccountPage(page, request);
  await signIn(account);
  await account.openSecurityList();
  await expect(account.id('secruityList.mobile.detail')).toHaveText('+852 91234567');
  await account.go('secruityList.mobile', 'binPhone.bound');
  await expect(account.id('binPhone.number')).toHaveText('+852 91234567');
  await account.go('binPhone.change', 'binPhone.form');

  // With last, the newest match is taken when a test id occurs more than once; without it
  // Playwright's strict mode would refuse to act on several matches.
  await account.id('binPhone.mobile').last().fill('61234567');
  // A new number alone is not enough: submit stays disabled until a code is entered as well.
  await expect(account.id('binPhone.submit').last()).toBeDisabled();
  await account.id('binPhone.getCode').last().click();
  await expect(account.id('phoneConfirm.detail')).toHaveText('+852 61234567');
  await account.id('phoneConfirm.confirm').click();
  // The CAPTCHA comes between confirming the number and the message that the code was sent, so no
  // code can be read before this step.
  await account.solveCaptcha();
  await expect(account.toast).toHaveText(en.login.has_send_mobile);
  await expect(account.id('binPhone.getCode').last()).toBeDisabled();
  // The full-width bracket and the 5 match any countdown text from （59 to （50, so the check does
  // not hang on one exact second.
  await expect(account.id('binPhone.getCode').last()).toContainText('（5');

  // The code is looked up by prefix and number joined without a space, +85261234567, although the
  // screen shows the same number as +852 61234567.
  await account
    .id('binPhone.code')
    .last()
    .fill(await account.codeSentTo('+85261234567'));
  await account.id('binPhone.submit').last().click();
  await expect(account.toast).toHaveText(en.setting.security.text16);
  // A successful change ends the countdown at once: the button is usable again without the
  // remaining seconds running out.
  await expect(account.id('binPhone.getCode').last()).toBeEnabled();
  // The prefix is stored without its plus sign, and the number apart from it; the screens put the
  // two together as +852 61234567.
  expect(await account.stored(['mobile', 'mobile_prefix'])).toEqual({
    mobile: '61234567',
    mobile_prefix: '852',
  });

  await account.back();
  // Neither screen below the form is opened afresh here: Back uncovers them, and they must already
  // show the new number.
  await expect(account.id('binPhone.number').last()).toHaveText('+852 61234567');
  await account.back();
  await expect(account.id('secruityList.mobile.detail')).toHaveText('+852 61234567');
});

test('the password changes, and signing out and in again takes the new one; Back does not return after the sign-out', async ({
  shell,
  page,
  request,
}) => {
  void shell;
  const account = new AccountPage(page, request);
  await signIn(account);
  await account.openSecurityList();
  // The current password comes first and the new one second; the next test passes a wrong first
  // value to the same helper.
  await account.changePassword(demo.password, 'Fresh2027');
  await expect(account.toast).toHaveText(en.setting.security.text17);
  // Still signed in: the session is untouched.
  expect((await account.stored(['accessToken'])).accessToken).not.toBeNull();

  await account.back();
  await account.back();
  await account.go('my.settings', 'settingList');
  await account.id('settingList.logout').click();
  await expect(account.id('actionSheet')).toBeVisible();
  await account.id('actionSheet.row.0').click();
  await expect(account.login).toBeVisible();
  // Signing out clears the three session values but keeps the team, so teamId is still 1001 while
  // the others read null.
  expect(
    await account.stored(['accessToken', 'refresh_token', 'accessTokenExpirationDate', 'teamId']),
  ).toEqual({
    accessToken: null,
    refresh_token: null,
    accessTokenExpirationDate: null,
    teamId: '1001',
  });
  // Login is alone: no scene of the signed-out session stays below it, and it has no Back.
  await expect(account.id('settingList')).toHaveCount(0);
  await expect(account.id('my')).toHaveCount(0);
  await expect(account.id('tabbar')).toHaveCount(0);
  await expect(account.id('navbar.back')).toHaveCount(0);

  // The old password is tried first: its refusal shows that the change reached the account
  // service, which a successful login with the new one would not prove alone.
  await account.signInWithPassword(demo.username, demo.password);
  await expect(account.toast).toHaveText(en.login.invalid_user_credentials);
  await account.signInWithPassword(demo.username, 'Fresh2027');
  // Entering the app after the login can take longer than the usual wait for an expectation, hence
  // the 10 seconds.
  await expect(account.id('tabbar.my')).toBeVisible({ timeout: 10_000 });
});

test("a wrong current password shows the account server's message and changes nothing", async ({
  shell,
  page,
  request,
}) => {
  void shell;
  const account = new AccountPage(page, request);
  await signIn(account);
  await account.openSecurityList();
  await account.changePassword('NotMine2027', 'Fresh2027');
  await expect(account.toast).toHaveText('Invalid existing password.');
  // The form stays open with what was typed, so the user can correct the current password without
  // entering the new one again.
  await expect(account.id('bindPassword.passwordNew')).toHaveValue('Fresh2027');
  expect((await account.stored(['accessToken'])).accessToken).not.toBeNull();
});

test('labels are never cut: the password labels in English, the code row beside a running countdown', async ({
  shell,
  page,
  request,
}) => {
  void shell;
  const account = await openSignedIn(page, request);
  await account.openSecurityList();
  await account.go('secruityList.password', 'bindPassword');
  const labels = en.setting.security;
  for (const label of [labels.text9, labels.text11, labels.text13]) {
    // An exact match is needed so that a label which is also part of a longer text does not match
    // that text too.
    await account.expectWhole(account.id('bindPassword').getByText(label, { exact: true }));
  }
  await account.back();

  await account.go('secruityList.email', 'bindEmail.bound');
  await account.go('bindEmail.change', 'bindEmail.form');
  await account.id('bindEmail.email').fill('mei.new@harbour.test');
  await account.id('bindEmail.getCode').click();
  await account.solveCaptcha();
  // The label is at its longest while the seconds are shown, so the widths are measured only once
  // the countdown is running.
  await expect(account.id('bindEmail.getCode')).toContainText('（5');
  await account.expectWhole(account.id('bindEmail.getCode').getByText(/（5/));
  await account.expectWhole(account.id('bindEmail.code'));
});

test('dark mode: a fixed dark look and back to following the system', async ({
  shell,
  page,
  request,
}) => {
  void shell;
  const account = await openSignedIn(page, request);
  await account.openMyTab();
  await account.go('my.settings', 'settingList');
  await account.go('settingList.dark', 'dark');
  // The light and dark rows exist only while the system is not being followed, so a count of zero
  // here means that following is on.
  await expect(account.id('dark.light')).toHaveCount(0);
  // The starting colour is kept as the reference: fixing the light look must not change it, and
  // following the system again must bring it back.
  const light = await account.ground('dark');

  // This row works as a toggle. The first press stops following the system and stores light; the
  // press near the end of the test turns it on again and stores system.
  await account.id('dark.system').click();
  await expect(account.id('dark.light')).toBeVisible();
  expect((await account.stored(['theme'])).theme).toBe('light');
  expect(await account.ground('dark')).toBe(light);

  await account.id('dark.dark').click();
  expect((await account.stored(['theme'])).theme).toBe('dark');
  // The colour is polled because the repaint may come a moment after the theme is stored.
  await expect.poll(() => account.ground('dark')).toBe('rgb(0, 0, 0)');
  await account.back();
  // The settings screen was already open below this one, so it shows that the theme reaches
  // screens opened before the change.
  await expect.poll(() => account.ground('settingList')).toBe('rgb(0, 0, 0)');
  await account.go('settingList.dark', 'dark');
  await expect(account.id('dark.dark')).toBeVisible();

  await account.id('dark.system').last().click();
  await expect(account.id('dark.light')).toHaveCount(0);
  expect((await account.stored(['theme'])).theme).toBe('system');
  await expect.poll(() => account.ground('dark')).toBe(light);
});

test('dark mode: the agreement page keeps its light ground, so its text reads', async ({
  shell,
  page,
  request,
}) => {
  // The theme is put in storage before the first load, because this test stays on the login and
  // never reaches the dark mode screen.
  await page.addInitScript(() => localStorage.setItem('theme', 'dark'));
  const account = new AccountPage(page, request);
  await account.open();
  await account.id('login.privacy').click();
  const frame = account.id('pricacy.page');
  // frameLocator takes a selector and looks inside the iframe, while the locator above stands for
  // the iframe element itself. The ground is read from that element and the text colour from the
  // heading within.
  const heading = page.frameLocator('[data-testid="pricacy.page"]').getByRole('heading');
  await expect(heading).toBeVisible();
  expect(await frame.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
  expect(await heading.evaluate((element) => getComputedStyle(element).color)).toBe(
    'rgb(31, 35, 41)',
  );
  void shell;
});

test('switching the language to English restarts the app with English tabs', async ({
  shell,
  page,
  request,
  service,
}) => {
  void shell;
  await storeSignedInSession(page, request, 'cn');
  const account = new AccountPage(page, request);
  await account.openSignedIn();
  await account.openMyTab();
  await expect(account.id('tabbar.my')).toHaveAccessibleName(cn.tab.my);
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  await account.go('my.language', 'language');
  // The language in use asks nothing.
  await account.id('language.cn').click();
  await expect(account.dialog).toHaveCount(0);

  await account.id('language.en').click();
  await expect(account.dialog).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // restart that had already happened.
  const restart = page.waitForEvent('framenavigated');
  // The dialog is still in Chinese, as the new language applies only after the restart.
  await account.dialogButton(cn.global.confirm).click();
  await restart;
  await expect(account.id('tabbar.my')).toHaveAccessibleName(en.tab.my, { timeout: 10_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // Each tab is named by what it shows; the messages tab also by its unread count.
  for (const tab of ['schedule', 'contact', 'home', 'message'] as const) {
    // The pattern is anchored at the start only, so the messages tab may carry its unread count
    // after the name.
    await expect(account.id(`tabbar.${tab}`)).toHaveAccessibleName(new RegExp(`^${en.tab[tab]}`));
  }
  expect((await account.stored(['i18n'])).i18n).toBe('en');
  const told = (await service.requests()).filter((r) => r.url.endsWith('mobile/user_language'));
  // Exactly one request is expected. Had picking the language already in use told the service too,
  // a second entry would stand before this one.
  expect(told.map((r) => JSON.parse(r.body))).toEqual([{ language: 'en' }]);
});

test('a file from the album that is no picture shows the upload failure, and the avatar stays', async ({
  shell,
  page,
  request,
}) => {
  void shell;
  const account = await openSignedIn(page, request);
  await account.openMyTab();
  await account.go('my.self', 'information');
  // The picker is given its next result through the app object on window, so no system dialog
  // opens. Type and name claim a PNG while the content is plain text, which makes the failure
  // depend on the content.
  await page.evaluate(() => {
    const app = (window as unknown as { __app: { imagePicker: { next: unknown } } }).__app;
    app.imagePicker.next = {
      uri: `data:text/plain;base64,${btoa('not a picture')}`,
      type: 'image/png',
      name: 'avatarImage.png',
    };
  });
  await account.id('information.avatarRow').click();
  await account.id('actionSheet.row.1').click();
  await expect(account.toast).toHaveText(en.setting.information.upload_fail);
  // An uploaded avatar is recognised by its address under /mobile/avatars/, so no such image means
  // that the old avatar is still shown.
  await expect(
    account.id('information.avatar').locator('img[src*="/mobile/avatars/"]'),
  ).toHaveCount(0);
});

test('a picture from the album becomes the avatar of the information screen and the my tab', async ({
  shell,
  page,
  request,
  service,
}) => {
  void shell;
  const account = await openSignedIn(page, request);
  await account.openMyTab();
  await account.go('my.self', 'information');
  // The album gives a 200 by 200 PNG, as the picker's crop would.
  await page.evaluate(() => {
    // The picture is drawn in the page and passed on as a data URL, so the test needs no image
    // file on disk.
    const canvas = document.createElement('canvas');
    canvas.width = 200;
    canvas.height = 200;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = '#e07a5f';
    context.fillRect(0, 0, 200, 200);
    const app = (window as unknown as { __app: { imagePicker: { next: unknown } } }).__app;
    app.imagePicker.next = {
      uri: canvas.toDataURL('image/png'),
      type: 'image/png',
      name: 'avatarImage.png',
    };
  });
  await account.id('information.avatarRow').click();
  await account.id('actionSheet.row.1').click();
  await expect(account.toast).toHaveText(en.contacts.add_colleague.update_success);
  const photo = 'img[src*="/mobile/avatars/"]';
  await expect(account.id('information.avatar').locator(photo)).toHaveCount(1);
  const upload = (await service.requests()).find((r) =>
    r.url.endsWith('mobile/employees/self_avatar'),
  );
  // The boundary has to be in the header, as the receiver splits the multipart body by it.
  expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // A missing record is read as an empty object, so the avatar check below fails with a clear
  // message instead of an error on null.
  const self = JSON.parse((await account.stored(['OASelf'])).OASelf ?? '{}');
  expect(self.avatar).toContain('/mobile/avatars/');
  // The job title is still there, so the new avatar was merged into the stored record and did not
  // replace it.
  expect(self.jobTitle).toBe('Office Manager');

  await account.back();
  // The my tab lay below the information screen during the upload, so this shows that it takes the
  // new picture too.
  await expect(account.id('my.avatar').locator(photo)).toHaveCount(1);
});
