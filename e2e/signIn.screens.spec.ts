/*
 * Walks through the sign-in scenes once per language and theme, taking a picture and running an
 * accessibility audit at each stop. The walk is one continuous session: the registration steps
 * depend on each other, from the address through the CAPTCHA and the code to the password and the
 * names. `signIn.open()` is called again to get back to the login between branches. Before each
 * `scene` call the test waits for something that belongs to that scene, so the picture does not
 * show the one before.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { documentLanguages, lookName, looks, startIn } from './pages/looks';
import { SignInPage } from './pages/SignInPage';
import { screenStill } from './settled';

// Every sign-in scene in each language and theme: a phone-size picture to look at, and an audit.
for (const look of looks) {
  const name = lookName(look);
  test(`sign-in scenes in ${name}`, async ({ shell, page, request }) => {
    // One test covers ten scenes, each with a wait for stillness, a picture and an audit.
    test.setTimeout(60_000);
    const scene = async (id: string) => {
      // The picture waits for the form rows' entrance to end.
      await screenStill(page);
      // The look's name is part of the file name, so the looks do not overwrite each other's
      // pictures.
      await page.screenshot({ path: `e2e/.results/screens/${name}-${id}.png` });
      await expectAccessible(page, `${name} ${id}`);
    };
    await startIn(page, look);
    const signIn = new SignInPage(page, request);
    await signIn.open();
    await expect(page.locator('html')).toHaveAttribute('lang', documentLanguages[look.language]);
    await scene('login-email');
    await signIn.field('login.switchMode').click();
    await expect(signIn.field('login.mobile')).toBeVisible();
    await scene('login-phone');
    await signIn.field('login.switchMode').click();

    await signIn.field('login.forgot').click();
    await expect(page.getByTestId('forgotPassword')).toBeVisible();
    await scene('forgotPassword-email');
    await signIn.field('forgotPassword.switchChannel').click();
    await expect(signIn.field('forgotPassword.mobile')).toBeVisible();
    await scene('forgotPassword-sms');
    await page.goBack();

    await signIn.open();
    await signIn.field('login.register').click();
    // Each look registers an address of its own. An address that already has an account is offered
    // the login instead of a code, which would end the walk here.
    await signIn.field('register.email').fill(`screens.${name}@dazided.test`);
    await signIn.tickAgreement('register');
    await scene('register');
    await signIn.field('register.submit').click();
    // The CAPTCHA is a document in a frame. Its button being visible shows that the content has
    // loaded, so the picture is not of an empty frame.
    await expect(
      page.frameLocator('[data-testid="captcha.page"]').getByRole('button'),
    ).toBeVisible();
    await scene('captcha');
    await signIn.solveCaptcha();
    await expect(page.getByTestId('verificationCode')).toBeVisible();
    await scene('verificationCode');
    await signIn.enterCodeSentTo(`screens.${name}@dazided.test`);
    await expect(page.getByTestId('resetPassword')).toBeVisible();
    await signIn.field('resetPassword.password').fill('Fresh2027');
    await scene('resetPassword');
    // Filled after the picture, which therefore shows the form with only the first password
    // entered.
    await signIn.field('resetPassword.passwordConfirm').fill('Fresh2027');
    await signIn.field('resetPassword.submit').click();
    await expect(page.getByTestId('setName')).toBeVisible();
    await scene('setName');

    await signIn.open();
    await signIn.field('login.privacy').click();
    await expect(
      page.frameLocator('[data-testid="pricacy.page"]').getByRole('heading'),
    ).toBeVisible();
    await scene('pricacy');
    // Naming a fixture in the arguments is what makes Playwright set it up; this line only marks
    // the otherwise unread name as used.
    void shell;
  });
}
