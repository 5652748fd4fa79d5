import type { APIRequestContext, Page } from '@playwright/test';

import openPlatform from '../devservice/fixtures/openPlatform.json';
import { cnTranslations as cn } from '../src/locales/cn';
import { enTranslations as en } from '../src/locales/en';
import { hkTranslations as hk } from '../src/locales/hk';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { lookName, looks, startIn } from './pages/looks';
import { SignInPage } from './pages/SignInPage';
import { WorkbenchPage } from './pages/WorkbenchPage';
import { seedStorage, signInDemo, storedExpiry } from './session';
import { screenStill } from './settled';

const tables = { en, cn, hk } as const;

const accountId = '5f0c2a9e-1b7d-4c3a-9e21-6d8f4b2a7c10';

/**
 * A first sign-in of the seeded account: the password grant and the stored session, as the
 * sign-in leaves them, with no first-run flag yet. Start-up then resolves the team.
 */
async function firstSignIn(page: Page, request: APIRequestContext, language = 'en') {
  const token = await signInDemo(request);
  await seedStorage(page, {
    accessToken: JSON.stringify(token),
    refresh_token: token.refresh_token,
    accessTokenExpirationDate: storedExpiry(token),
    userId: accountId,
    userInfo: JSON.stringify({ sub: accountId, family_name: 'Chan', given_name: 'Mei' }),
    privacyModal: '1',
    i18n: language,
  });
}

test('first sign-in: the installer, then home with the team’s workbench; an app starts and is answered', async ({
  shell,
  page,
  request,
  service,
}) => {
  const signIn = new SignInPage(page, request);
  const workbench = new WorkbenchPage(page);
  await signIn.open();
  await signIn.signInWithPassword('demo@dazided.test', 'Demo2027!');

  // The installer puts the platform's default programs in place, then opens home.
  await expect(workbench.installer).toBeVisible({ timeout: 10_000 });
  // The sign-in's loading card goes at once: it does not fade out over the installer's text.
  expect(await page.getByTestId('loading.overlay').count()).toBe(0);
  await expect(workbench.installStatus).toHaveText(en.launch.success, { timeout: 10_000 });
  expect((await workbench.installed()).sort()).toEqual([
    openPlatform.approvalAppId,
    openPlatform.announcementsAppId,
  ]);
  expect(await shell.stored(['launch'])).toEqual({ launch: '1' });
  await expect(workbench.home).toBeVisible({ timeout: 10_000 });
  const token = JSON.parse((await signIn.storedValue('accessToken')) ?? '{}');

  // The newest system announcement shows once.
  await expect(page.getByTestId('home.systemNotice')).toContainText('maintenance on Sunday');
  await workbench.tap('home.systemNotice.close');

  await expect(page.getByTestId('home.team')).toHaveText('Harbour Trading Ltd');
  await expect(page.getByTestId('home.banner.0')).toContainText('Spring town hall on Friday');
  await expect(page.getByTestId('home.announcement.9003')).toHaveText('Quarterly results are out');
  await expect(page.getByTestId('home.commonly.301')).toHaveText('Expense Claims');
  await expect(page.getByTestId('home.commonly.302')).toHaveText('Annual leave');
  await expect(page.getByTestId('home.group.201')).toContainText('Approvals');
  await expect(page.getByTestId('home.group.202.app.403')).toHaveText('Attendance');
  // A one-word name too wide for its tile shrinks; it is never broken inside the word.
  await expect(page.getByTestId('home.group.202.app.404')).toHaveText('Announcements');
  expect(await workbench.lineCount('home.group.202.app.404.name')).toBe(1);
  // The owner manages groups once the team has its own.
  await expect(page.getByTestId('home.group.202.manage')).toBeVisible();

  // Attendance is not installed yet: download, install and start with the session.
  await workbench.tap('home.group.202.app.403');
  await expect(workbench.panel).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('miniProgram.appid')).toHaveText(openPlatform.attendanceAppId);
  const params = await workbench.launchParams();
  await expect(workbench.panel).not.toContainText(token.access_token);
  expect(params).toMatchObject({ platform: 'fenwa', i18n: 'en', teamId: '1001', short_name: '' });
  const handedOver = JSON.parse(params.token);
  expect(handedOver.access_token).toBe(token.access_token);
  expect(handedOver).not.toHaveProperty('refresh_token');
  expect(JSON.stringify(params)).not.toContain(token.refresh_token);
  const downloads = (await service.requests()).filter((r) => r.url.includes('/wgt/'));
  expect(downloads.map((r) => r.url)).toContainEqual(
    expect.stringContaining(`${openPlatform.attendanceAppId}-3.wgt`),
  );

  // The program asks for its team, its language and a ticket.
  await workbench.programSends('get_team_id');
  expect(await workbench.answerTo('get_team_id')).toEqual({ teamId: '1001' });
  await workbench.programSends('get_language');
  expect(await workbench.answerTo('get_language')).toEqual({ language: 'en' });
  await workbench.programSends('get_auth_code', { app_id: 'attendance-open-1' });
  expect(await workbench.answerTo('get_auth_code')).toEqual({
    ticket: 'tt-attendance-open-1-1',
    expires_in: 300,
  });
  const [ticketCall] = (await service.requests()).filter((r) =>
    r.url.endsWith('/auth/api/v1/auth/get_temp_ticket'),
  );
  expect(JSON.parse(ticketCall.body)).toMatchObject({
    app_id: 'attendance-open-1',
    corp_id: '1001',
  });

  // The capsule's close button leaves the program.
  await workbench.tap('miniProgram.close');
  await expect(workbench.panel).toBeHidden();

  // A second start goes straight to home, with the workbench shown from the stored copies.
  await page.reload();
  await expect(workbench.home).toBeVisible({ timeout: 10_000 });
  await expect(workbench.installer).toHaveCount(0);
  await expect(page.getByTestId('home.systemNotice')).toHaveCount(0);
  await expect(page.getByTestId('home.commonly.301')).toHaveText('Expense Claims');

  // The programs installed before the reload still start: "More", then the announcement line.
  await workbench.tap('home.announcements.more');
  await expect(page.getByTestId('miniProgram.appid')).toHaveText(openPlatform.announcementsAppId);
  await expect(page.getByTestId('miniProgram.path')).toHaveText('');
  await workbench.tap('miniProgram.close');
  // The line moves on every 3 s: whichever title shows opens its own page.
  await page.locator('[data-testid^="home.announcement."]').click();
  await expect(page.getByTestId('miniProgram.appid')).toHaveText(openPlatform.announcementsAppId);
  await expect(page.getByTestId('miniProgram.path')).toHaveText(/^pages\/show\?id=900[0-3]$/);
});

test('a ticket is refused to a program that is not the team’s own', async ({
  shell: _shell,
  page,
  request,
}) => {
  await firstSignIn(page, request);
  await page.addInitScript(() => localStorage.setItem('launch', '1'));
  const workbench = new WorkbenchPage(page);
  await page.goto('/');
  await expect(workbench.home).toBeVisible({ timeout: 10_000 });
  // Home answers programs once its start-up checks are done: the last shows the system notice.
  await workbench.tap('home.systemNotice.close');
  await page.evaluate(() => {
    const app = (
      window as unknown as {
        __app: {
          miniProgram: { installed: Map<string, unknown>; openUniMP(o: unknown): Promise<void> };
        };
      }
    ).__app;
    app.miniProgram.installed.set('__UNI__0000000', { name: '1', code: 1 });
    return app.miniProgram.openUniMP({ appid: '__UNI__0000000' });
  });
  await expect(workbench.panel).toBeVisible();
  await workbench.programSends('get_auth_code', { app_id: 'foreign' });
  await workbench.programSends('get_theme');
  expect(await workbench.answerTo('get_theme')).toEqual({ theme: 'light' });
  expect(
    await page.evaluate(() =>
      (
        window as unknown as { __app: { miniProgram: { lastAnswer(e: string): unknown } } }
      ).__app.miniProgram.lastAnswer('get_auth_code'),
    ),
  ).toBeUndefined();
});

// Phone-size pictures of the installer and the home tab in each language, to look at.
for (const look of looks) {
  const name = lookName(look);
  const table = tables[look.language];
  test(`workbench screens in ${name}`, async ({ shell: _shell, page, request, service }) => {
    await firstSignIn(page, request, look.language);
    await startIn(page, look);
    // Slow package transfers keep the installer on screen long enough to see it.
    await service.fault({ path: '/static/fenwa/wgt/*', delayMs: 1500 });
    const workbench = new WorkbenchPage(page);
    const shot = async (scene: string) => {
      await page.screenshot({ path: `e2e/.results/screens/${name}-${scene}.png` });
      await expectAccessible(page, `${name} ${scene}`);
    };
    await page.goto('/');
    await expect(workbench.installStatus).toContainText(table.launch.downing, { timeout: 10_000 });
    await shot('installer');
    await expect(workbench.installStatus).toHaveText(table.launch.success, { timeout: 10_000 });
    await expect(workbench.home).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('home.systemNotice')).toBeVisible();
    await screenStill(page);
    await shot('system-notice');
    await workbench.tap('home.systemNotice.close');
    await expect(page.getByTestId('home.commonly.301')).toBeVisible();
    await screenStill(page);
    await shot('home');
  });
}
