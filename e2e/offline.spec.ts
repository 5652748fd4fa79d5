/*
 * Takes the browser offline while the bench lies over the tabs, and checks that the no-network
 * screen stays until a retry is made online.
 */
import { enTranslations as en } from '../src/locales/en';
import { expect, test } from './fixtures';
import { LabPage } from './pages/LabPage';
import { storeSignedInSession } from './session';

test('offline shows noNet with its icon; back online, retrying returns to the tabs', async ({
  shell,
  page,
  request,
}) => {
  await storeSignedInSession(page, request);
  const lab = new LabPage(page);
  await lab.open();

  await page.context().setOffline(true);
  await expect(shell.noNet).toBeVisible();
  await expect(page.getByTestId('noNet.icon')).toBeVisible();
  await expect(shell.noNet).toContainText(en.global.noNetWorkText1);
  // A retry while still offline brings up the toast and must leave the screen in place.
  await page.getByTestId('noNet.button').click();
  await expect(shell.toast).toHaveText(en.global.noNetWork);
  await expect(shell.noNet).toBeVisible();

  // The connection has to return before the second press, which then ends on the tabs.
  await page.context().setOffline(false);
  await page.getByTestId('noNet.button').click();
  await expect(shell.noNet).toBeHidden();
  await expect(page.getByTestId('tabbar')).toBeVisible();
});
