import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { storeSignedInSession } from '../session';

/** The contacts tab, its organisation drill-down and the employee card. */
export class ContactsPage {
  readonly tab: Locator;
  readonly detail: Locator;
  readonly card: Locator;
  readonly crumbs: Locator;
  readonly title: Locator;

  constructor(readonly page: Page) {
    this.tab = page.getByTestId('contact');
    this.detail = page.getByTestId('contactDetail');
    this.card = page.getByTestId('empDetail');
    this.crumbs = page.getByTestId('contactDetail.crumbs');
    this.title = page.getByTestId('navbar.contactDetail').getByTestId('navbar.title');
  }

  id(testID: string): Locator {
    return this.page.getByTestId(testID);
  }

  tap(testID: string): Promise<void> {
    return this.id(testID).click();
  }

  /**
   * Opens the app on home and goes to the contacts tab once home has stored the permissions
   * (the tab reads them when it shows).
   */
  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.id('home')).toBeVisible({ timeout: 10_000 });
    await this.page.waitForFunction(() => localStorage.getItem('permissions') !== null);
    await this.tap('tabbar.contact');
    await expect(this.tab).toBeVisible({ timeout: 10_000 });
  }

  /**
   * Signs in with a stored session (the demo administrator unless another account is given)
   * and opens the contacts tab.
   */
  async openSignedIn(
    request: APIRequestContext,
    language: Parameters<typeof storeSignedInSession>[2] = 'en',
    session: Parameters<typeof storeSignedInSession>[3] = {},
  ): Promise<void> {
    await storeSignedInSession(this.page, request, language, session);
    await this.open();
  }

  /** The tab as a member sees it: the scan button, and neither the add button nor applications. */
  async expectMemberTab(): Promise<void> {
    await expect(this.id('contact.scan')).toBeVisible();
    await expect(this.id('contact.add')).toHaveCount(0);
    await expect(this.id('contact.newApply')).toHaveCount(0);
  }

  /** Drills into a department of the level shown and waits for its level. */
  async drill(departmentId: number, name: string): Promise<void> {
    await this.tap(`contactDetail.dep.${departmentId}`);
    await expect(this.id('contactDetail.crumb.current')).toHaveText(name);
    await expect(this.id('contactDetail.loading')).toHaveCount(0);
  }

  /** The crumbs' names, in order. */
  async crumbNames(): Promise<string[]> {
    return (
      await this.crumbs.locator('[data-testid^="contactDetail.crumb"]').allTextContents()
    ).map((text) => text.trim());
  }

  /** The `tel:` links the URL opener was asked to open. */
  dialled(): Promise<string[]> {
    return this.page.evaluate(
      () =>
        (window as unknown as { __app: { urlOpener: { opened: string[] } } }).__app.urlOpener
          .opened,
    );
  }
}
