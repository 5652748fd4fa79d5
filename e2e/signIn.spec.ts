/*
 * Takes the sign-in flows from the form to their end: password, SMS code, registration, password
 * recovery and the agreements. `SignInPage` does the typing and clicking, `shell` gives the toast,
 * the dialog and the login scene, and `service` shows or disturbs the requests behind them.
 * Results are checked on screen and, where a session is concerned, in the browser's storage.
 * Values read through `storedValue` are mostly compared once without a retry, so a waiting check
 * on the screen or the team comes before them.
 */
import { enTranslations as en } from '../src/locales/en';
import { expect, test } from './fixtures';
import { SignInPage } from './pages/SignInPage';

test.describe('signing in', () => {
  test('by e-mail and password: the session is stored and team resolution enters the team', async ({
    shell,
    page,
    request,
    service,
  }) => {
    void shell;
    const signIn = new SignInPage(page, request);
    await signIn.open();
    await signIn.signInWithPassword('demo@dazided.test', 'Demo2027!');
    // Comes before the reads of `teamname` and `userId`, which are not retried and could otherwise
    // run before the sign-in has stored them.
    await signIn.expectTeamEntered('1001');
    expect(await signIn.storedValue('teamname')).toBe('Harbour Trading Ltd');
    expect(await signIn.storedValue('userId')).toBe('5f0c2a9e-1b7d-4c3a-9e21-6d8f4b2a7c10');
    const paths = (await service.requests()).map((r) => r.url.split('?')[0]);
    // Asks only that these three paths were requested; their order and other requests are left
    // open. Query strings were cut off above, so parameters do not affect the match.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/account/fenwa/auth/realms/kelvo/api/v1/auth/internal/token',
        '/account/fenwa/auth/realms/kelvo/protocol/openid-connect/userinfo',
        '/fenwa/rest/api/v1/mobile/t/teams',
      ]),
    );
    // A count of zero means the overlay has left the document, which is stricter than being
    // hidden.
    await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
  });

  test("a wrong password shows the server's text and keeps what was typed", async ({
    shell,
    page,
    request,
  }) => {
    const signIn = new SignInPage(page, request);
    await signIn.open();
    await signIn.signInWithPassword('demo@dazided.test', 'NotThis2027');
    // The toast shows that the refusal has been handled. Only then do the kept password and the
    // absent `teamId` say anything, as both also hold before the reply.
    await expect(shell.toast).toHaveText(en.login.invalid_user_credentials);
    await expect(signIn.field('login.password')).toHaveValue('NotThis2027');
    expect(await signIn.storedValue('teamId')).toBeNull();
  });

  test('by SMS code: the CAPTCHA, the code from the outbox, then the team', async ({
    shell,
    page,
    request,
  }) => {
    const signIn = new SignInPage(page, request);
    await signIn.open();
    await signIn.requestSmsCode('13800138000');
    await signIn.solveCaptcha();
    // The toast joins the country code and the number, while the code screen below puts a space
    // between them: `+8613800138000` against `+86 13800138000`.
    await expect(shell.toast).toHaveText(`${en.login.has_send}+8613800138000`);
    await expect(page.getByTestId('verificationCode.address')).toHaveText(
      `${en.login.has_send}+86 13800138000`,
    );
    // Matches just the end of the countdown text, with its full-width bracket, so the check does
    // not depend on how many seconds are left.
    await expect(page.getByTestId('verificationCode.countdown')).toContainText('s）');
    await signIn.enterCodeSentTo('+8613800138000');
    await signIn.expectTeamEntered('1001');
    // Not the id the password test expects: this number belongs to another account, which enters
    // the same team.
    expect(await signIn.storedValue('userId')).toBe('a1b2c3d4-0000-4000-8000-000000000002');
    expect(await signIn.storedValue('is_email_login_mode')).toBe('1');
  });

  test('closing the CAPTCHA sends no code request', async ({ shell, page, request, service }) => {
    void shell;
    const signIn = new SignInPage(page, request);
    await signIn.open();
    await signIn.requestSmsCode('13800138000');
    // Confirms that the CAPTCHA did open; without this, the count of zero after closing would also
    // pass if it had not appeared.
    await expect(page.locator('[data-testid="captcha.page"]')).toHaveCount(1);
    await page.getByTestId('captcha.close').click();
    await expect(page.locator('[data-testid="captcha.page"]')).toHaveCount(0);
    // Matches part of the address, so a code request counts whatever its prefix or query string.
    expect((await service.requests()).filter((r) => r.url.includes('otp/apply'))).toEqual([]);
  });
});

test.describe('new accounts and lost passwords', () => {
  test('register a new account: code, password, names, then signed in and on join-or-create', async ({
    shell,
    page,
    request,
  }) => {
    const signIn = new SignInPage(page, request);
    await signIn.open();
    await signIn.requestRegisterCode('new.user@dazided.test');
    await expect(shell.toast).toHaveText(`${en.login.has_send}new.user@dazided.test`);
    await signIn.enterCodeSentTo('new.user@dazided.test');

    await expect(page.getByTestId('resetPassword')).toBeVisible();
    await signIn.field('resetPassword.password').fill('Fresh2027');
    await signIn.field('resetPassword.passwordConfirm').fill('Fresh2027');
    await signIn.field('resetPassword.submit').click();

    await expect(page.getByTestId('setName')).toBeVisible();
    await signIn.field('setName.lastName').fill('Lee');
    await signIn.field('setName.firstName').fill('Ann');
    await signIn.field('setName.submit').click();
    // The names are stored some time after the press, so the value is read again until it matches.
    // A missing value becomes an empty object, which does not match and leads to another try.
    await expect
      .poll(async () => JSON.parse((await signIn.storedValue('userInfo')) ?? '{}'))
      .toMatchObject({ email: 'new.user@dazided.test', family_name: 'Lee', given_name: 'Ann' });
    // A new account has no team yet: it lands on join-or-create, and again after a reload.
    await expect(page.getByTestId('joinCreateTeam')).toBeVisible();
    // A reload drops what the app held in memory, so reaching the same scene again shows that
    // start-up gets there from what was stored.
    await page.reload();
    await expect(page.getByTestId('joinCreateTeam')).toBeVisible();
  });

  test('a slow code request: the loading card covers the form, then the code screen has the focus', async ({
    shell,
    page,
    request,
    service,
  }) => {
    // Set before the request is made. The 800 ms keep the loading card up long enough to be seen,
    // and `times: 1` limits the delay to a single request.
    await service.fault({
      path: '/account/fenwa/auth/realms/kelvo/api/v1/auth/otp/apply',
      delayMs: 800,
      times: 1,
    });
    const signIn = new SignInPage(page, request);
    await signIn.open();
    await signIn.requestRegisterCode('slow.user@dazided.test');
    await expect(page.getByTestId('loading.overlay')).toBeVisible();
    await expect(shell.toast).toHaveText(`${en.login.has_send}slow.user@dazided.test`);
    await signIn.enterCodeSentTo('slow.user@dazided.test');
    await expect(page.getByTestId('resetPassword')).toBeVisible();
  });

  test('an address already registered is offered the login', async ({ shell, page, request }) => {
    const signIn = new SignInPage(page, request);
    await signIn.open();
    // This address belongs to the seeded demo account, so registration ends in a dialog instead of
    // a code.
    await signIn.requestRegisterCode('demo@dazided.test');
    await expect(shell.dialog).toContainText(en.login.has_email_register);
    await page.getByRole('button', { name: en.login.to_login }).click();
    // Nothing was typed into the login form in this test: the address was carried over from the
    // registration form.
    await expect(signIn.field('login.username')).toHaveValue('demo@dazided.test');
  });

  test('recover a password and sign in with the new one', async ({ shell, page, request }) => {
    const signIn = new SignInPage(page, request);
    await signIn.open();
    // Typed at the login so that the next check can show the recovery form taking the address
    // over; it is not typed there again.
    await signIn.field('login.username').fill('li.wei@dazided.test');
    await signIn.field('login.forgot').click();
    await expect(signIn.field('forgotPassword.email')).toHaveValue('li.wei@dazided.test');
    await signIn.field('forgotPassword.submit').click();
    await signIn.solveCaptcha();
    await signIn.enterCodeSentTo('li.wei@dazided.test');
    await signIn.field('resetPassword.password').fill('Renewed2027');
    await signIn.field('resetPassword.passwordConfirm').fill('Renewed2027');
    await signIn.field('resetPassword.submit').click();
    await expect(shell.toast).toHaveText(en.login.has_reset);

    // Recovery ends at the login, not in a session, so the new password still has to be used.
    // Entering the team afterwards proves that the service accepted the change.
    await expect(shell.login).toBeVisible();
    await expect(signIn.field('login.username')).toHaveValue('li.wei@dazided.test');
    await signIn.signInWithPassword('li.wei@dazided.test', 'Renewed2027');
    await signIn.expectTeamEntered('1001');
  });

  test('the agreements open from the login in the current language', async ({
    shell,
    page,
    request,
  }) => {
    void shell;
    const signIn = new SignInPage(page, request);
    await signIn.open();
    await signIn.field('login.terms').click();
    const frame = page.locator('[data-testid="pricacy.page"]');
    // The pattern is tied to the end of the address only, so the host may vary, while `_en` pins
    // the language of the document.
    await expect(frame).toHaveAttribute(
      'src',
      /\/static\/fenwa\/agreement\/service_terms_en\.html$/,
    );
    // The address alone does not show that the document arrived; its heading, read inside the
    // frame, does.
    await expect(page.frameLocator('[data-testid="pricacy.page"]').getByRole('heading')).toHaveText(
      'Terms and Conditions',
    );
  });
});
