/*
 * Takes a signed-in account with no chosen team from a failed start to home, once for each look.
 * The start meets an unavailable service and then a lost network; after the retry the app lists
 * the teams, shows the details of the tapped one and enters it. The stored keys and the recorded
 * requests are checked at the end, so an additional call to the team list earlier in the test
 * would fail it.
 */
import { enTranslations as en } from '../src/locales/en';
import { cnTranslations as cn } from '../src/locales/cn';
import { hkTranslations as hk } from '../src/locales/hk';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { lookName, looks, startIn } from './pages/looks';
import { TeamsPage } from './pages/TeamsPage';
import { storeSignedInSession } from './session';

const tables = { en, cn, hk } as const;
const teamList = '/fenwa/rest/api/v1/mobile/t/teams';

for (const look of looks) {
  const name = lookName(look);
  test(`team selection and entry in ${name}`, async ({ shell, page, request, service }) => {
    const text = tables[look.language];
    // Each scene is both photographed and checked for accessibility, so whatever is still on
    // screen at that moment affects both.
    const shot = async (scene: string) => {
      await page.screenshot({ path: `e2e/.results/screens/${name}-${scene}.png` });
      await expectAccessible(page, `${name} ${scene}`);
    };
    // Signed in, no team chosen yet, and the service unavailable while the app starts.
    await storeSignedInSession(page, request, look.language, { teamId: null });
    await startIn(page, look);
    await service.fault({ path: teamList, status: 503, times: 1 });
    await shell.open();
    // The network is cut only after `shell.open()`, since the page itself could not load offline,
    // and it is restored before the retry button is tapped.
    await page.context().setOffline(true);
    await expect(shell.noNet).toBeVisible();
    await shot('no-net-start');
    await page.context().setOffline(false);
    await page.getByTestId('noNet.button').click();

    const teams = new TeamsPage(page);
    await expect(teams.select).toBeVisible();
    await expect(teams.title).toHaveText(
      text.company.select.title.replace('%{packageName}', text.global.fenwa_name),
    );
    await expect(teams.team('1001')).toContainText('Harbour Trading Ltd');
    await expect(teams.team('1002')).toContainText('Riverside Design Studio');
    await expect(teams.team('1002')).toContainText(text.company.select.text1);
    await expect(page.getByTestId('selectTeam.create')).toHaveText(text.company.select.create);
    // The start's failure toast has gone before the picture is taken.
    await expect(shell.toast).toBeHidden();
    await shot('select-team');

    await teams.team('1002').click();
    await expect(teams.detailValue('name')).toHaveText('Riverside Design Studio');
    await expect(teams.detailValue('country')).toHaveText('China');
    await expect(teams.detailValue('industry')).toHaveText('Design');
    await expect(teams.detailValue('totalEmployees')).toHaveText('2');
    await expect(teams.detail).toContainText(text.company.detail.industry);
    await shot('team-detail');

    await teams.enter();
    await expect(page.getByTestId('home')).toBeVisible();
    expect(await shell.stored(['teamId', 'teamname', 'countryCode'])).toEqual({
      teamId: '1002',
      teamname: 'Riverside Design Studio',
      countryCode: 'CHN',
    });
    // If the record is missing, `{}` leaves the id undefined and the check below fails. 601 is the
    // employee id in team 1002.
    const self = JSON.parse((await shell.stored(['OASelf'])).OASelf ?? '{}');
    expect(self.id).toBe(601);
    const asked = (await service.requests()).filter((r) => r.url.startsWith(teamList));
    // The order matters: the bare path is the call made at start, which got the 503; the paged one
    // fills the selection list; the last loads the details of team 1002. Entering the team adds no
    // further call under this path.
    expect(asked.map((r) => r.url)).toEqual([
      `${teamList}`,
      `${teamList}?page=0&size=20`,
      `${teamList}/1002`,
    ]);
  });
}
