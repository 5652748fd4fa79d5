import { enTranslations as en } from '../src/locales/en';
import { expect, test } from './fixtures';

// The browser's Back button does what a phone's back key does on the scene shown.
test.describe("the browser's Back button", () => {
  test('closes a modal scene, goes back from a pushed one, asks once at a tab and then leaves', async ({
    lab,
    page,
  }) => {
    await lab.tap('lab.pickAll');
    await expect(lab.picker).toBeVisible();
    await page.goBack();
    await expect(lab.picker).toBeHidden();
    await expect(lab.lab).toBeVisible();
    await lab.close();

    await lab.tap('tabbar.my');
    await lab.tap('my.self');
    const information = page.getByTestId('information');
    await expect(information).toBeVisible();
    await page.goBack();
    await expect(information).toBeHidden();
    await expect(page.getByTestId('my.self')).toBeVisible();

    // At a tab the first press only warns; the second leaves the app's page.
    await page.goBack();
    await expect(page.getByTestId('toast.message')).toHaveText(en.global.exitApp);
    await expect(page.getByTestId('my.self')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('closes the update offer first; on the login it leaves the app', async ({
    shell,
    service,
    page,
  }) => {
    await service.config({ updateOffered: true });
    await shell.open();
    const offer = page.getByTestId('updateDialog');
    // Shown once it has slid in: it then hears the close request.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.goBack();
    await expect(offer).toBeHidden();
    await expect(shell.login).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
