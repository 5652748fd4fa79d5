/*
 * Follows an account without a team as it applies to join one, either by typing an invitation code
 * or by scanning a link. Each test first seeds the session, then reaches team selection by way of
 * a failed start, and only then enters the code or the link. The typed path is followed to the
 * submitted application and its request body. The refusal test checks that bad input posts
 * nothing, and the scan test ends once the application shows the right team.
 */
import type { Page } from '@playwright/test';

import { enTranslations as en } from '../src/locales/en';
import { cnTranslations as cn } from '../src/locales/cn';
import { hkTranslations as hk } from '../src/locales/hk';
import { expectAccessible } from './axe';
import { expect, test, type DevServiceControl } from './fixtures';
import type { ShellPage } from './pages/ShellPage';
import { InvitePage } from './pages/InvitePage';
import { lookName, shownLooks, startIn, type Look } from './pages/looks';
import { storeSignedInSession } from './session';

const tables = { en, cn, hk } as const;
/**
 * Compared with the whole recorded URL, so a request with a query string would not count as a
 * join.
 */
const joinPath = '/fenwa/rest/api/v1/mobile/team/employee/invitation/join/1003';
/**
 * Seeded as the account's sub claim and expected again as the passport of the application, which
 * ties the two together.
 */
const demoId = '5f0c2a9e-1b7d-4c3a-9e21-6d8f4b2a7c10';

/** The demo account, signed in without a stored team, with the account's full claims. */
async function startWithoutTeam(
  page: Page,
  request: Parameters<typeof storeSignedInSession>[1],
  look: Look,
) {
  await storeSignedInSession(page, request, look.language, {
    teamId: null,
    theme: look.theme,
  });
  // An init script runs before the page's own scripts on every load, so the claims are there when
  // the app first reads them.
  await page.addInitScript(
    (claims) => {
      // sessionStorage survives a reload of the tab. The mark therefore limits the seeding to the
      // first load, and later loads keep whatever the app has written to userInfo since.
      if (sessionStorage.getItem('claimsSeeded')) return;
      sessionStorage.setItem('claimsSeeded', '1');
      localStorage.setItem('userInfo', JSON.stringify(claims));
    },
    {
      sub: demoId,
      email: 'demo@dazided.test',
      mobile: '91234567',
      mobile_prefix: '852',
      family_name: 'Chan',
      given_name: 'Mei',
      name: 'Chan Mei',
    },
  );
  await startIn(page, look);
}

/** Team selection, reached as a start without a network leads there. */
async function openTeamSelection(
  page: Page,
  shell: ShellPage,
  service: DevServiceControl,
  way: 'code' | 'scan' = 'code',
) {
  // Set before the page opens, so that the very first request for the teams fails. With times at 1
  // the next attempt gets a normal answer.
  await service.fault({ path: '/fenwa/rest/api/v1/mobile/t/teams', status: 503, times: 1 });
  await shell.open();
  await page.context().setOffline(true);
  await expect(shell.noNet).toBeVisible();
  // The network has to be back before the button is clicked, as the scenes after it need the
  // service.
  await page.context().setOffline(false);
  await page.getByTestId('noNet.button').click();
  await page.getByTestId(`selectTeam.${way}`).click();
}

for (const look of shownLooks) {
  const name = lookName(look);
  test(`joining by a typed code in ${name}`, async ({ shell, page, request, service }) => {
    const text = tables[look.language];
    const shot = async (scene: string) => {
      // The failed start's toast has gone.
      await expect(shell.toast).toBeHidden();
      await page.screenshot({ path: `e2e/.results/screens/${name}-${scene}.png` });
      await expectAccessible(page, `${name} ${scene}`);
    };
    await startWithoutTeam(page, request, look);
    await openTeamSelection(page, shell, service);

    const invite = new InvitePage(page);
    await expect(invite.fillCode).toContainText(text.invites.fillCode.text);
    await expect(invite.next).toBeDisabled();
    // The button needs a code of exactly ten characters: LAKESIDE0 has nine and LAKESIDE011 has
    // eleven, so both leave it disabled, while LAKESIDE01 enables it.
    await invite.codeInput.fill('LAKESIDE0');
    await expect(invite.next).toBeDisabled();
    await invite.codeInput.fill('LAKESIDE011');
    await expect(invite.next).toBeDisabled();
    await invite.codeInput.fill('LAKESIDE01');
    await expect(invite.next).toBeEnabled();
    // The input row has slid in from the right.
    await expect
      .poll(async () => (await invite.codeInput.boundingBox())?.x ?? 999)
      .toBeLessThan(40);
    await shot('fill-code');
    await invite.next.click();

    await expect(invite.field('team')).toHaveText('Lakeside Clinic');
    await expect(invite.field('inviter')).toContainText('Wong Ka Yan');
    // The display name is family and given name joined without a space, while the name sent below
    // keeps the space of the name claim.
    await expect(invite.field('displayName')).toHaveValue('ChanMei');
    await expect(invite.field('mobile')).toHaveValue('91234567');
    await expect(invite.submit).toBeEnabled();
    await shot('invite-join');

    await invite.field('gender.F').click();
    await invite.field('employeeRemark').fill('Transferred to the studio');
    await invite.submit.click();
    await expect(invite.submitted).toContainText(text.invites.inviteJoin.success.text1);
    await expect(shell.toast).toBeHidden();
    await shot('invite-succes');

    const sent = (await service.requests()).filter((r) => r.url === joinPath);
    expect(sent).toHaveLength(1);
    // Matches only the fields listed, so the body may hold others besides these.
    expect(JSON.parse(sent[0].body)).toMatchObject({
      passport: demoId,
      invitationCode: 'LAKESIDE01',
      gender: 'F',
      name: 'Chan Mei',
      employeeRemark: 'Transferred to the studio',
    });
    // The account has no team while it applies, so the request must not name a tenant. Recorded
    // header names are in lower case.
    expect(sent[0].headers['x-tenant-id']).toBeUndefined();
  });
}

test('a refused code, a wrong number and a wrong address send nothing', async ({
  shell,
  page,
  request,
  service,
}) => {
  await startWithoutTeam(page, request, { language: 'en', theme: 'light' });
  await openTeamSelection(page, shell, service);
  const invite = new InvitePage(page);

  // This code also has ten characters, so it passes the length check and is refused only after the
  // button is pressed.
  await invite.enterCode('HARBOUR-01');
  await expect(shell.dialogMessage).toHaveText(en.global.qrcode_invalid);
  await shell.dialogButton(en.global.confirm).click();
  await expect(invite.fillCode).toBeVisible();

  await invite.enterCode('LAKESIDE01');
  // Both fields are wrong at once, to show that the first failed check does not stop the second.
  await invite.field('mobile').fill('12');
  await invite.field('email').fill('mei@localhost');
  await invite.submit.click();
  // Both checks ran: the address's toast replaced the number's, and both fields emptied.
  await expect(shell.toast).toHaveText(en.contacts.add_colleague.email_err);
  await expect(invite.field('mobile')).toHaveValue('');
  await expect(invite.field('email')).toHaveValue('');
  await expect(invite.submit).toBeDisabled();
  // Read after the toast and the emptied fields, when the refused submission has run its course.
  expect((await service.requests()).filter((r) => r.url === joinPath)).toHaveLength(0);
});

for (const look of shownLooks) {
  const name = lookName(look);
  test(`a scanned join link opens the application in ${name}`, async ({
    shell,
    page,
    request,
    service,
  }) => {
    const text = tables[look.language];
    await startWithoutTeam(page, request, look);
    await openTeamSelection(page, shell, service, 'scan');
    const scanner = page.getByTestId('scanner');
    await expect(scanner).toContainText(text.global.hintText);
    await expect(page.getByRole('button', { name: text.global.photo })).toBeVisible();
    await expect(shell.toast).toBeHidden();
    await page.screenshot({ path: `e2e/.results/screens/${name}-scanner.png` });
    await expectAccessible(page, `${name} scanner`);

    // The link is built on the page's own origin, so it fits whatever address the tests run under.
    const origin = new URL(page.url()).origin;
    // Hands the text straight to the app's scanner in place of a camera picture; the answer tells
    // whether the scanner took it.
    const fed = await page.evaluate(
      (link) =>
        (
          window as unknown as { __app: { scanner: { feed(t: string): boolean } } }
        ).__app.scanner.feed(link),
      `${origin}?join_code=LAKESIDE01`,
    );
    expect(fed).toBe(true);
    const invite = new InvitePage(page);
    // No code was typed in this test, so the team's name can only come from the join_code in the
    // link.
    await expect(invite.field('team')).toHaveText('Lakeside Clinic');
    await expect(scanner).toBeHidden();
  });
}
