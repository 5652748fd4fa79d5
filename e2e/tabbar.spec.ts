/*
 * Follows the unread badge on the tab bar: it must still read 5 after a visit to another tab and
 * go away when the messages tab is tapped, whose own bar has a title but no back button.
 */
import { enTranslations as en } from '../src/locales/en';
import { expect, test } from './fixtures';

test('the tab bar carries the unread count until the messages tab is tapped', async ({
  lab,
  page,
}) => {
  await lab.close();
  const badge = page.getByTestId('tabbar.badge');
  await expect(badge).toHaveText('5');
  await lab.tap('tabbar.my');
  await expect(page.getByTestId('navbar.my').getByTestId('navbar.title')).toHaveText(
    en.setting.my_account,
  );
  await expect(badge).toHaveText('5');
  await lab.tap('tabbar.message');
  await expect(badge).toBeHidden();
  const bar = page.getByTestId('navbar.message');
  await expect(bar.getByTestId('navbar.title')).toHaveText(en.tab.message);
  await expect(bar.getByTestId('navbar.back')).toHaveCount(0);
});
