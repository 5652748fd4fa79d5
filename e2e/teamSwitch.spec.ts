/*
 * Covers moving between teams and the way in for an account that has none. The newcomer account
 * signs in by password and lands on join-or-create, from which it either signs out or creates a
 * team; the other tests store a ready session in team 1001 and move to team 1002 through the home
 * sheet or the list on the my tab. A change of team is checked twice, in the home header and in
 * the stored keys. The last tests walk the same scenes in each language and in dark mode, taking
 * pictures and checking accessibility.
 */
import { enTranslations as en } from '../src/locales/en';
import { cnTranslations as cn } from '../src/locales/cn';
import { hkTranslations as hk } from '../src/locales/hk';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { startIn } from './pages/looks';
import { SignInPage } from './pages/SignInPage';
import { TeamsPage } from './pages/TeamsPage';
import { seedStorage, storeSignedInSession } from './session';

const tables = { en, cn, hk } as const;
/**
 * This name serves two accounts: the newcomer's dialog mentions it, and for the stored session it
 * is team 1002, the one switched to.
 */
const pendingTeam = 'Riverside Design Studio';

test('an account with no team reaches join-or-create, again after a reload, and signs out from it', async ({
  shell,
  page,
  request,
}) => {
  const signIn = new SignInPage(page, request);
  const teams = new TeamsPage(page);
  await signIn.open();
  await signIn.signInWithPassword('newcomer@dazided.test', 'Newcomer2027!');
  await expect(teams.joinCreate).toBeVisible();
  await expect(shell.dialogMessage).toHaveText(
    en.invites.inviteJoin.success.text6.replace('%{teamName}', pendingTeam),
  );
  await shell.dialogButton(en.invites.inviteJoin.success.text5).click();
  await expect(shell.dialog).toHaveCount(0);
  await expect(page.getByTestId('joinCreateTeam.title')).toHaveText(
    en.company.select.title.replace('%{packageName}', en.global.fenwa_name),
  );

  // The reload shows that join-or-create does not depend on having just signed in. The dialog
  // comes back too and has to be dismissed a second time.
  await page.reload();
  await expect(teams.joinCreate).toBeVisible();
  await expect(shell.loading).toBeHidden();
  await shell.dialogButton(en.invites.inviteJoin.success.text5).click();

  // For an account with no team, going back from join-or-create signs out: the tokens and the
  // user's id and info must all be null afterwards.
  await page.getByTestId('navbar.back').click();
  await expect(shell.login).toBeVisible();
  expect(
    await shell.stored(['accessToken', 'refresh_token', 'userId', 'userInfo', 'i18n', 'platform']),
  ).toMatchObject({ accessToken: null, refresh_token: null, userId: null, userInfo: null });
});

test('switching teams from the home header moves the whole app to the tapped team', async ({
  shell,
  page,
  request,
}) => {
  await storeSignedInSession(page, request);
  await shell.open();
  const teams = new TeamsPage(page);
  await expect(page.getByTestId('home.team')).toHaveText('Harbour Trading Ltd');
  await page.getByTestId('home.team').click();
  await expect(teams.sheetTeam('1001')).toContainText(en.global.cur_team);
  await expect(teams.sheetTeam('1002')).not.toContainText(en.global.cur_team);
  // The count of waiting items is shown for the other team; the current team, 1001, has no such
  // element at all.
  await expect(page.getByTestId('loginLightbox.todo.1002')).toHaveText('3');
  await expect(page.getByTestId('loginLightbox.todo.1001')).toHaveCount(0);
  await expect(page.getByTestId('loginLightbox.footer')).toHaveText('');

  await teams.sheetTeam('1002').click();
  await expect(teams.sheet).toHaveCount(0);
  await expect(page.getByTestId('home.team')).toHaveText(pendingTeam);
  // `stored` is compared once without retrying, so the header must show the new name before the
  // keys are read.
  expect(await shell.stored(['teamId', 'teamname', 'countryCode'])).toEqual({
    teamId: '1002',
    teamname: pendingTeam,
    countryCode: 'CHN',
  });
  // The employee record is polled on its own, as it may be stored later than the team keys. While
  // it is missing, `{}` gives an undefined id and the poll goes on until the record for team 1002,
  // id 601, is there.
  await expect
    .poll(async () => JSON.parse((await shell.stored(['OASelf'])).OASelf ?? '{}').id)
    .toBe(601);
});

test('the switch-team list of the my tab leads to a team and into it', async ({
  shell,
  page,
  request,
}) => {
  await storeSignedInSession(page, request);
  await shell.open();
  const teams = new TeamsPage(page);
  await page.getByTestId('tabbar.my').click();
  await page.getByTestId('my.switchTeam').click();
  await expect(page.getByTestId('switchTeam.team.1002')).toContainText(pendingTeam);
  await expect(page.getByTestId('switchTeam.footer')).toHaveText('');
  await page.getByTestId('switchTeam.team.1002').click();
  // Unlike the home sheet, where one tap switches, a row of this list opens the team's details
  // first; the team changes only on the separate enter step.
  await expect(teams.detailValue('name')).toHaveText(pendingTeam);
  await teams.enter();
  await expect(page.getByTestId('home.team')).toHaveText(pendingTeam);
});

test('an account with no team creates one from join-or-create and enters it', async ({
  shell,
  page,
  request,
  service,
}) => {
  // With `launch` already set, the first-run installer is skipped and entering the new team leads
  // straight to home.
  await seedStorage(page, { launch: '1' });
  const signIn = new SignInPage(page, request);
  await signIn.open();
  await signIn.signInWithPassword('newcomer@dazided.test', 'Newcomer2027!');
  await shell.dialogButton(en.invites.inviteJoin.success.text5).click();
  await page.getByTestId('joinCreateTeam.create').click();
  // The name fields come filled in from the account, yet the create button stays disabled because
  // the team's own fields are still empty.
  await expect(page.getByTestId('createTeam.lastName')).toHaveValue('Lau');
  await expect(page.getByTestId('createTeam.firstName')).toHaveValue('Ming');
  await expect(page.getByTestId('createTeam.create')).toBeDisabled();
  await page.getByTestId('createTeam.name').fill('Pier Seven');
  // The numbers are zero-based rows of the picker: row 1 of the scale is 10-19 and row 1 of the
  // country is China, as the checks below confirm.
  for (const [row, option] of [
    ['createTeam.industry', 0],
    ['createTeam.scale', 1],
    ['createTeam.country', 1],
  ] as const) {
    await page.getByTestId(row).click();
    await page.getByTestId(`optionPicker.row.${option}`).click();
    await page.getByTestId('optionPicker.done').click();
    // All three fields open a picker with the same test ids, so the old one must be gone before
    // the next field is tapped, or the next row could be looked up in the closing picker.
    await expect(page.getByTestId('optionPicker')).toHaveCount(0);
  }
  await expect(page.getByTestId('createTeam.scale')).toHaveText(
    en.global.scale.replace('%{scale}', '10-19'),
  );
  await expect(page.getByTestId('createTeam.country')).toHaveText('China');
  await page.getByTestId('createTeam.create').click();
  await expect(page.getByTestId('home.team')).toHaveText('Pier Seven');
  expect(await shell.stored(['teamname', 'countryCode'])).toEqual({
    teamname: 'Pier Seven',
    countryCode: 'CHN',
  });
  const sent = (await service.requests()).filter(
    (r) => r.method === 'POST' && r.url.endsWith('/mobile/t/teams'),
  );
  expect(sent).toHaveLength(1);
  // The service gets codes where the form shows labels: 10-19 is sent as BETWEEN_10_TO_19 and
  // China as country id 2. The single POST also shows that one tap creates one team.
  expect(JSON.parse(sent[0].body)).toMatchObject({
    name: 'Pier Seven',
    firstName: 'Ming',
    lastName: 'Lau',
    scale: 'BETWEEN_10_TO_19',
    countryId: 2,
  });
});

for (const look of ['en', 'cn', 'hk', 'dark'] as const) {
  test(`the team scenes in ${look}`, async ({ shell, page, request }) => {
    // Dark is a theme and not a language, so it borrows the English texts; `tables` has no entry
    // for it. The pictures still carry `dark` in their names.
    const language = look === 'dark' ? 'en' : look;
    const text = tables[language];
    const shot = (name: string) =>
      page.screenshot({ path: `e2e/.results/screens/${look}-${name}.png` });
    await page.setViewportSize({ width: 375, height: 812 });
    // Look and session are both set up before `shell.open()`, so the first load already has them.
    await startIn(page, { language, theme: look === 'dark' ? 'dark' : 'light' });
    await storeSignedInSession(page, request, language);
    await shell.open();
    const teams = new TeamsPage(page);

    await page.getByTestId('home.team').click();
    await expect(teams.sheetTeam('1001')).toContainText(text.global.cur_team);
    await expect(page.getByTestId('loginLightbox.footer')).toHaveText('');
    await expectAccessible(page, 'team-switch sheet');
    await shot('team-switch-sheet');
    await page.getByTestId('loginLightbox.close').click();
    await expect(teams.sheet).toHaveCount(0);

    await page.getByTestId('tabbar.my').click();
    await page.getByTestId('my.switchTeam').click();
    await expect(page.getByTestId('switchTeam.team.1002')).toBeVisible();
    const bar = (scene: string) => page.getByTestId(`navbar.${scene}`);
    await expect(bar('switchTeam').getByTestId('navbar.title')).toHaveText(text.setting.team_list);
    await expect(page.getByTestId('switchTeam.footer')).toHaveText('');
    await expectAccessible(page, 'switch-team list');
    await shot('switch-team');
    await bar('switchTeam').getByTestId('navbar.back').click();

    await page.getByTestId('my.joinTeam').click();
    await expect(teams.joinCreate).toBeVisible();
    // This account already has a team, so join-or-create opens without the dialog the newcomer
    // gets.
    await expect(shell.dialog).toHaveCount(0);
    await expectAccessible(page, 'join-or-create');
    await shot('join-or-create');
    await page.getByTestId('joinCreateTeam.create').click();
    await expect(page.getByTestId('createTeam.lastName')).toBeVisible();
    await page.getByTestId('createTeam.scale').click();
    await expect(page.getByTestId('optionPicker.title')).toHaveText(text.company.create.scale);
    // Row 4 is the open-ended size: its label is built from `scaleMore` with 500, not from the
    // `scale` text used for a range.
    await page.getByTestId('optionPicker.row.4').click();
    await page.getByTestId('optionPicker.done').click();
    await expect(page.getByTestId('createTeam.scale')).toHaveText(
      text.global.scaleMore.replace('%{scale}', '500'),
    );
    await expectAccessible(page, 'create a team');
    await shot('create-team');
    await bar('createTeam').getByTestId('navbar.back').click();
    // Reached from the my tab, join-or-create goes back to that tab and the session stays, whereas
    // for an account with no team the same button signs out.
    await bar('joinTeam').getByTestId('navbar.back').click();
    await expect(page.getByTestId('my.joinTeam')).toBeVisible();
  });
}
