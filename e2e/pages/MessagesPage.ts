import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { storeSignedInSession } from '../session';

/** The messages tab and the in-app web page it opens. */
export class MessagesPage {
  readonly list: Locator;
  readonly cards: Locator;
  readonly webPage: Locator;
  readonly eventDetail: Locator;
  readonly frame: ReturnType<Page['frameLocator']>;

  constructor(readonly page: Page) {
    this.list = page.getByTestId('message.list');
    this.cards = page.locator('[data-testid^="message.card."][data-testid$=".time"]');
    this.webPage = page.getByTestId('webPage');
    this.eventDetail = page.getByTestId('detail');
    this.frame = page.frameLocator('[data-testid="webPage.view"]');
  }

  card(index: number): Locator {
    return this.page.getByTestId(`message.card.${index}`);
  }

  title(index: number): Locator {
    return this.page.getByTestId(`message.card.${index}.title`);
  }

  /** Signs the demo account in before the app loads, then opens the tab. */
  async openSignedIn(request: APIRequestContext, language: 'en' | 'cn' | 'hk' = 'en') {
    await storeSignedInSession(this.page, request, language);
    await this.open();
  }

  /** The token record the app keeps. */
  async storedToken(): Promise<{ access_token: string; refresh_token: string }> {
    return JSON.parse(
      (await this.page.evaluate(() => localStorage.getItem('accessToken'))) ?? '{}',
    );
  }

  /** Home first, then the messages tab. */
  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
    await this.page.getByTestId('tabbar.message').click();
    await expect(this.list).toBeVisible();
    await expect(this.cards).toHaveCount(10);
  }

  /** The event detail shows the event of that title. */
  async expectEventDetail(title: string): Promise<void> {
    await expect(this.page.getByTestId('detail.header')).toContainText(title, { timeout: 10_000 });
  }

  leaveEventDetail(): Promise<void> {
    return this.page.getByTestId('navbar.scheduleDetail').getByRole('button').first().click();
  }

  /** The bar's title on the web page. */
  barTitle(): Locator {
    return this.page.getByTestId('navbar.QRCodeView');
  }

  back(): Promise<void> {
    return this.barTitle().getByRole('button').first().click();
  }
}
