import { expect, test } from './fixtures';
import { SignInPage } from './pages/SignInPage';
import { screenStill } from './settled';

// Phone-size pictures of every sign-in scene in each language, for people to look at.
const languages = ['en', 'cn', 'hk'] as const;
async function shot(page: import('@playwright/test').Page, language: string, scene: string) {
  // The picture waits for the form rows' entrance to end.
  await screenStill(page);
  await page.screenshot({ path: `e2e/.results/screens/${language}-${scene}.png` });
}

for (const language of languages) {
  test(`sign-in scenes in ${language}`, async ({ shell, page, request }) => {
    await page.addInitScript((code) => localStorage.setItem('i18n', code), language);
    const signIn = new SignInPage(page, request);
    await signIn.open();
    await shot(page, language, 'login-email');
    await signIn.field('login.switchMode').click();
    await expect(signIn.field('login.mobile')).toBeVisible();
    await shot(page, language, 'login-phone');
    await signIn.field('login.switchMode').click();

    await signIn.field('login.forgot').click();
    await expect(page.getByTestId('forgotPassword')).toBeVisible();
    await shot(page, language, 'forgotPassword-email');
    await signIn.field('forgotPassword.switchChannel').click();
    await expect(signIn.field('forgotPassword.mobile')).toBeVisible();
    await shot(page, language, 'forgotPassword-sms');
    await page.goBack();

    await signIn.open();
    await signIn.field('login.register').click();
    await signIn.field('register.email').fill(`screens.${language}@dazided.test`);
    await signIn.tickAgreement('register');
    await shot(page, language, 'register');
    await signIn.field('register.submit').click();
    await expect(
      page.frameLocator('[data-testid="captcha.page"]').getByRole('button'),
    ).toBeVisible();
    await shot(page, language, 'captcha');
    await signIn.solveCaptcha();
    await expect(page.getByTestId('verificationCode')).toBeVisible();
    await shot(page, language, 'verificationCode');
    await signIn.enterCodeSentTo(`screens.${language}@dazided.test`);
    await expect(page.getByTestId('resetPassword')).toBeVisible();
    await signIn.field('resetPassword.password').fill('Fresh2027');
    await shot(page, language, 'resetPassword');
    await signIn.field('resetPassword.passwordConfirm').fill('Fresh2027');
    await signIn.field('resetPassword.submit').click();
    await expect(page.getByTestId('setName')).toBeVisible();
    await shot(page, language, 'setName');

    await signIn.open();
    await signIn.field('login.privacy').click();
    await expect(
      page.frameLocator('[data-testid="pricacy.page"]').getByRole('heading'),
    ).toBeVisible();
    await shot(page, language, 'pricacy');
    void shell;
  });
}
