/*
 * Finds the screens of joining by code through their test ids; locators are resolved at each use,
 * so the object can be created before any of these screens shows.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** Code entry, the join application and the submitted screen. */
export class InvitePage {
  readonly fillCode: Locator;
  readonly codeInput: Locator;
  readonly next: Locator;
  readonly join: Locator;
  readonly submit: Locator;
  readonly submitted: Locator;

  constructor(readonly page: Page) {
    this.fillCode = page.getByTestId('fillCode');
    this.codeInput = page.getByTestId('fillCode.input');
    this.next = page.getByTestId('fillCode.next');
    this.join = page.getByTestId('inviteJoin');
    this.submit = page.getByTestId('inviteJoin.submit');
    this.submitted = page.getByTestId('inviteSucces');
  }

  field(name: string): Locator {
    return this.page.getByTestId(`inviteJoin.${name}`);
  }

  /**
   * Fails if the code leaves the button disabled, and returns after the click without waiting for
   * the screen that follows.
   */
  async enterCode(code: string): Promise<void> {
    await this.codeInput.fill(code);
    await expect(this.next).toBeEnabled();
    await this.next.click();
  }
}
