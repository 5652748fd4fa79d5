import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { ShellPage } from './ShellPage';

interface OutboxEntry {
  channel: string;
  to: string;
  type: string;
  code: string;
}

/** The sign-in scenes as a user meets them: the forms, the CAPTCHA and the code boxes. */
export class SignInPage extends ShellPage {
  constructor(
    page: Page,
    private readonly request: APIRequestContext,
  ) {
    super(page);
  }

  field(id: string) {
    return this.page.getByTestId(id);
  }

  async tickAgreement(screen: 'login' | 'register'): Promise<void> {
    const box = this.page.getByTestId(`${screen}.agree`);
    if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
  }

  async signInWithPassword(username: string, password: string): Promise<void> {
    await this.field('login.username').fill(username);
    await this.field('login.password').fill(password);
    await this.tickAgreement('login');
    await this.field('login.submit').click();
  }

  /** Asks for an SMS sign-in code: the phone mode, the number, the agreement, get-code. */
  async requestSmsCode(mobile: string): Promise<void> {
    await this.field('login.switchMode').click();
    await this.field('login.mobile').fill(mobile);
    await this.tickAgreement('login');
    await this.field('login.getCode').click();
  }

  /** Asks for a registration code: the address, the agreement, next, the CAPTCHA. */
  async requestRegisterCode(email: string): Promise<void> {
    await this.field('login.register').click();
    await this.field('register.email').fill(email);
    await this.tickAgreement('register');
    await this.field('register.submit').click();
    await this.solveCaptcha();
  }

  /** Solves the CAPTCHA stand-in's puzzle, as a person presses its button. */
  async solveCaptcha(): Promise<void> {
    const puzzle = this.page.frameLocator('[data-testid="captcha.page"]');
    await puzzle.getByRole('button', { name: 'I am human' }).click();
    await expect(this.page.locator('[data-testid="captcha.page"]')).toHaveCount(0);
  }

  /** The last code the account server "sent" to the address. */
  async codeSentTo(to: string): Promise<string> {
    let found: OutboxEntry | undefined;
    await expect
      .poll(async () => {
        const outbox = (await (await this.request.get('/__outbox')).json()) as OutboxEntry[];
        found = outbox.filter((entry) => entry.to === to).at(-1);
        return found !== undefined;
      })
      .toBe(true);
    return found!.code;
  }

  /**
   * Types the last code the account server sent to the address, as the numeric keyboard would:
   * the code screen has put the focus into its field, so the digits go there without a tap.
   */
  async enterCodeSentTo(to: string): Promise<void> {
    await expect(this.page.getByTestId('verificationCode')).toBeVisible();
    // The CAPTCHA that led here has left the page with its focus trap before the screen opened.
    expect(await this.page.getByTestId('captcha.modal').count()).toBe(0);
    const code = await this.codeSentTo(to);
    await expect(this.page.getByTestId('verificationCode.code.field')).toBeFocused();
    await this.page.keyboard.type(code);
  }

  async storedValue(key: string): Promise<string | null> {
    return this.page.evaluate((name) => localStorage.getItem(name), key);
  }

  /** Waits until team resolution has stored the team it entered. */
  async expectTeamEntered(teamId: string): Promise<void> {
    await expect.poll(() => this.storedValue('teamId')).toBe(teamId);
  }
}
