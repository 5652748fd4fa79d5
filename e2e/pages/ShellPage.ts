import { expect, type Locator, type Page } from '@playwright/test';

/** The app as the shell draws it: the first scene, the notices, dialogs and the toast. */
export class ShellPage {
  readonly loading: Locator;
  readonly noNet: Locator;
  readonly errorPage: Locator;
  readonly toast: Locator;
  readonly dialog: Locator;
  readonly dialogMessage: Locator;
  /** The first scene of a signed-out start. */
  readonly login: Locator;

  constructor(readonly page: Page) {
    this.loading = page.getByTestId('loading.view');
    this.noNet = page.getByTestId('noNet');
    this.errorPage = page.getByTestId('errorPage');
    this.toast = page.getByTestId('toast.message');
    this.dialog = page.getByTestId('dialog');
    this.dialogMessage = page.getByTestId('dialog.message');
    this.login = page.getByTestId('login');
  }

  /** The button of the dialog on screen with this text. */
  dialogButton(text: string): Locator {
    return this.dialog.getByRole('button', { name: text });
  }

  /** The values of these keys in the browser's key-value store. */
  stored(keys: string[]): Promise<Record<string, string | null>> {
    return this.page.evaluate(
      (names) => Object.fromEntries(names.map((key) => [key, localStorage.getItem(key)])),
      keys,
    );
  }

  /**
   * Loads the app and waits for the start-up: the login of a signed-out start, with the answer to
   * its update check (so that nothing of it comes later), or the start-up scene's loading view
   * while a stored session's team is resolved.
   */
  async open(): Promise<void> {
    const updateCheck = this.page
      .waitForResponse((reply) => reply.url().includes('/vs/versions/detection_update'), {
        timeout: 10_000,
      })
      .catch(() => undefined);
    await this.page.goto('/');
    await this.page.waitForFunction(() => 'window' in globalThis && '__app' in window);
    // The start-up scene's loading view shows first either way: a signed-out start goes on to the
    // login, which then asks about updates.
    const signedOut = await this.page.evaluate(() => localStorage.getItem('accessToken') === null);
    if (!signedOut) {
      // A quick resolution may have shown the tabs already.
      const tabs = this.page.getByTestId('tabbar');
      await expect(this.login.or(this.loading).or(tabs).first()).toBeVisible();
      return;
    }
    await expect(this.login).toBeVisible();
    await updateCheck;
  }
}
