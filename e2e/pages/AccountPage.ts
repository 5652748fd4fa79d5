import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { SignInPage } from './SignInPage';

/** The my tab and the account's pages, as a signed-in user meets them. */
export class AccountPage extends SignInPage {
  constructor(page: Page, request: APIRequestContext) {
    super(page, request);
  }

  id(testID: string): Locator {
    return this.page.getByTestId(testID);
  }

  /** The bar title of the scene on top. */
  title(scene: string): Locator {
    return this.page.getByTestId(`navbar.${scene}`).last().getByTestId('navbar.title');
  }

  /**
   * Loads the app with a stored session (which counts the newest system notice as shown): the
   * start-up resolves the team and opens the home tab.
   */
  async openSignedIn(): Promise<void> {
    await this.page.goto('/');
    await this.page.waitForFunction(() => 'window' in globalThis && '__app' in window);
    await this.atHome({ notice: false });
  }

  /**
   * On the home tab after entering the team. The newest system notice shows once on a browser:
   * after a sign-in there, it is shown and closed; with a stored session, it must not show.
   */
  async atHome({ notice }: { notice: boolean }): Promise<void> {
    await expect(this.page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
    const close = this.page.getByTestId('home.systemNotice.close');
    if (notice) await close.click();
    else await expect(close).toHaveCount(0);
  }

  async openMyTab(): Promise<void> {
    await expect(this.id('tabbar.my')).toBeVisible({ timeout: 10_000 });
    await this.id('tabbar.my').click();
    await expect(this.id('my.self')).toBeVisible();
  }

  /** The security list, from the my tab. */
  async openSecurityList(): Promise<void> {
    await this.openMyTab();
    await this.go('my.security', 'secruityList');
  }

  /** Fills the password change with the current and the new password, and submits it. */
  async changePassword(current: string, next: string): Promise<void> {
    await this.go('secruityList.password', 'bindPassword');
    await this.id('bindPassword.password').fill(current);
    await this.id('bindPassword.passwordNew').fill(next);
    await this.id('bindPassword.passwordConfirm').fill(next);
    await this.id('bindPassword.submit').click();
  }

  /** Taps a control and waits for the scene it opens. */
  async go(control: string, scene: string): Promise<void> {
    await this.id(control).last().click();
    await expect(this.id(scene).last()).toBeVisible();
  }

  async back(): Promise<void> {
    await this.page.getByTestId('navbar.back').last().click();
  }

  /** Fails when a text, or a field's placeholder, is cut: clipped or ended by an ellipsis. */
  async expectWhole(locator: Locator): Promise<void> {
    const overflow = await locator.evaluate((element) => {
      if (element instanceof HTMLInputElement) {
        const style = getComputedStyle(element);
        const context = document.createElement('canvas').getContext('2d');
        if (!context) return 0;
        context.font = style.font;
        const room =
          element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return context.measureText(element.placeholder).width - room;
      }
      return element.scrollWidth - element.clientWidth;
    });
    expect(overflow).toBeLessThanOrEqual(1);
  }

  /** The colour a scene is drawn on. */
  ground(testID: string): Promise<string> {
    return this.id(testID)
      .last()
      .evaluate((element) => getComputedStyle(element).backgroundColor);
  }
}
