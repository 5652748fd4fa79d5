/*
 * Drives the team QR card and the invitation code scenes through the running app. The seeded code,
 * HARBOUR-01, has expired, so opening either scene as the default account sends a POST to
 * `codePath`, and the tests tell a renewed code from the old one by comparing the shown text with
 * that seed. Each test stores its session, and sets up its service fault if it has one, before a
 * scene opens. Calls recorded by the service then show how many renewals were sent, or that a
 * member's visit sent none.
 */
import { writeFileSync } from 'node:fs';

import { enTranslations as en } from '../src/locales/en';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { LabPage } from './pages/LabPage';
import { lookName, looks, startIn } from './pages/looks';
import { pngSize, TeamCodePage } from './pages/TeamCodePage';
import { memberAccount, storeSignedInSession } from './session';
import { screenStill } from './settled';

/**
 * The path ends in the four-character team id 1001. The member test cuts exactly four characters
 * off to match the path for whichever team, so an id of another length here would break that
 * prefix.
 */
const codePath = '/fenwa/rest/api/v1/mobile/team/manager/invitation/code/1001';

for (const look of looks) {
  const name = lookName(look);
  test(`the team QR card and the invitation code in ${name}`, async ({ shell, page, request }) => {
    await storeSignedInSession(page, request, look.language, { theme: look.theme });
    await startIn(page, look);
    const codes = new TeamCodePage(page);

    await codes.openFromMenu('teamQrCode');
    // A toast still on screen would end up in the picture and in the accessibility check.
    await expect(shell.toast).toBeHidden();
    await screenStill(page);
    await page.screenshot({ path: `e2e/.results/screens/${name}-team-qr-code.png` });
    await expectAccessible(page, `${name} team QR code`);

    await page.getByTestId('navbar.teamQrCode').getByTestId('navbar.back').click();
    await codes.fromMenu('teamCode');
    await screenStill(page);
    await page.screenshot({ path: `e2e/.results/screens/${name}-team-code.png` });
    await expectAccessible(page, `${name} invitation code`);
  });
}

test('the expired code is renewed on opening; Save keeps a 375 by 638 picture, Share offers it, Reset issues a new code', async ({
  shell,
  page,
  request,
  service,
}) => {
  await storeSignedInSession(page, request);
  const codes = new TeamCodePage(page);
  await codes.openFromMenu('teamQrCode');
  // The seeded code expired long ago: a new one replaces it without a tap.
  await expect(codes.code('teamQrCode')).not.toHaveText('HARBOUR-01');
  // `textContent` reads once and does not retry, so the wait above for a text other than
  // HARBOUR-01 has to come first. Read too early, this would hold the old code, and the comparison
  // after Cancel would fail.
  const renewed = (await codes.code('teamQrCode').textContent()) ?? '';
  await expect(codes.id('teamQrCode.card.team')).toHaveText('Harbour Trading Ltd');
  await expect(codes.id('teamQrCode.expireDate')).not.toContainText('2020-01-01');

  await codes.id('teamQrCode.save').click();
  await expect(shell.toast).toHaveText(en.invites.teamQrCode.cameraSave);
  const [photo] = await codes.albumPhotos();
  expect(pngSize(photo)).toEqual({ width: 375, height: 638 });
  // The photo is a data URL: the part after its comma is the base64 body, decoded here into a PNG
  // file.
  writeFileSync(
    'e2e/.results/screens/saved-team-qr-card.png',
    Buffer.from(photo.split(',')[1], 'base64'),
  );

  await codes.id('teamQrCode.share').click();
  // The file arrives some time after the tap, so the list is polled. Exactly one file must come;
  // the next line then reads index 0.
  await expect.poll(async () => (await codes.sharedFiles()).length).toBe(1);
  expect(pngSize((await codes.sharedFiles())[0])).toEqual({ width: 375, height: 638 });

  await codes.id('teamQrCode.reset').click();
  await expect(shell.dialogMessage).toHaveText(en.invites.teamCode.restText);
  await shell.dialogButton(en.global.cancel).click();
  await expect(codes.code('teamQrCode')).toHaveText(renewed);
  await codes.id('teamQrCode.reset').click();
  await shell.dialogButton(en.global.confirm).click();
  await expect(codes.code('teamQrCode')).not.toHaveText(renewed);
  // Two POSTs are expected: one sent by opening the scene and one by the confirmed reset. The
  // cancelled reset must add none, so a third entry would mean that Cancel had reached the
  // service.
  const renewals = (await service.requests()).filter(
    (r) => r.method === 'POST' && r.url === codePath,
  );
  expect(renewals).toHaveLength(2);
});

test('a failed renewal keeps the expired code shown', async ({ page, request, service }) => {
  // The fault must be in place before the scene opens, because opening is what sends the renewal.
  await service.fault({ path: codePath, method: 'POST', status: 503, times: 1 });
  await storeSignedInSession(page, request);
  const codes = new TeamCodePage(page);
  await codes.openFromMenu('teamQrCode');
  await expect(codes.code('teamQrCode')).toHaveText('HARBOUR-01');
  await expect(codes.id('teamQrCode.expireDate')).toContainText('2020-01-01 00:00:00');
});

test('the invitation code is shared as the invitation text', async ({ page, request }) => {
  await storeSignedInSession(page, request);
  const codes = new TeamCodePage(page);
  await codes.openFromMenu('teamCode');
  await expect(codes.code('teamCode')).not.toHaveText('HARBOUR-01');
  const code = (await codes.code('teamCode').textContent()) ?? '';
  // The names in the expected text come from the stored `OASelf` record, so they follow the
  // signed-in account. If the record is absent, `{}` is parsed instead and reading `displayName`
  // below throws, which fails the test.
  const self = await page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('OASelf') ?? '{}') as {
        employeeWorkInfo: { displayName: string };
        team: { name: string };
      },
  );
  // The polled list must equal a list of one text, so a second share or a differing character
  // fails as surely as no share at all.
  await codes.id('teamCode.share').click();
  await expect
    .poll(() => codes.sharedTexts())
    .toEqual([
      `${self.employeeWorkInfo.displayName} Invite you to join${self.team.name}，Passable 10 Bit Invitation Code ${code} Join the team.`,
    ]);
});

test('opened for a member, both scenes close without asking for the code', async ({
  shell,
  page,
  request,
  service,
}) => {
  // Naming `shell` in the parameters is what makes Playwright set that fixture up; this line
  // counts as a use of it for the unused-variable lint rule.
  void shell;
  await storeSignedInSession(page, request, 'en', { account: memberAccount });
  const lab = new LabPage(page);
  await lab.open();
  // The scenes are opened only after the account's permissions have been stored; without the wait,
  // a tap could come before they are known.
  await page.waitForFunction(() => localStorage.getItem('permissions') !== null);
  for (const scene of ['teamQrCode', 'teamCode'] as const) {
    // The scene may close within a frame: note whether its bar was ever drawn.
    await page.evaluate((bar) => {
      const seen = window as unknown as { barSeen?: boolean };
      // The page is not reloaded between the two scenes, so a `true` left by the first would let
      // the second pass its wait at once.
      seen.barSeen = false;
      // Observer callbacks run right after the DOM change, ahead of the next frame, whereas
      // `waitForFunction` looks once per frame and could miss a bar that closes that fast. The
      // observer has to be attached before the tap.
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector(`[data-testid="${bar}"]`)) return;
        seen.barSeen = true;
        observer.disconnect();
      }).observe(document.body, { subtree: true, childList: true });
    }, `navbar.${scene}`);
    await lab.tap(`lab.${scene}`);
    await page.waitForFunction(() => (window as unknown as { barSeen?: boolean }).barSeen);
    // A count of zero also holds before the scene has opened, so this proves that it closed only
    // because the bar was seen first.
    await expect(page.getByTestId(`navbar.${scene}`)).toHaveCount(0);
    await expect(lab.lab).toBeVisible();
  }
  // Cutting `1001` leaves a prefix ending in `/code/`, which catches a request for another team's
  // code and with any method, reads as well as renewals.
  const asked = (await service.requests()).filter((r) => r.url.startsWith(codePath.slice(0, -4)));
  expect(asked).toEqual([]);
});
