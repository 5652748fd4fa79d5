import { expect, type Locator, type Page } from '@playwright/test';

/** The browser-test build's widget bench, a stack scene over the tabs, and the pickers it opens. */
export class LabPage {
  readonly lab: Locator;
  readonly answer: Locator;
  readonly picker: Locator;
  readonly crumbs: Locator;

  constructor(readonly page: Page) {
    this.lab = page.getByTestId('lab');
    this.answer = page.getByTestId('lab.answer');
    this.picker = page.getByTestId('empDep');
    this.crumbs = page.getByTestId('empDep.crumbs');
  }

  /** Opens the app on the home tab and opens the bench over it. */
  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
    await this.page.evaluate(() =>
      (window as unknown as { __app: { openLab(): void } }).__app.openLab(),
    );
    await expect(this.lab).toBeVisible({ timeout: 10_000 });
  }

  /** Leaves the bench for the tabs below it. */
  async close(): Promise<void> {
    await this.page.getByTestId('navbar.widgetLab').getByTestId('navbar.back').click();
    await expect(this.lab).toBeHidden();
  }

  tap(testID: string): Promise<void> {
    return this.page.getByTestId(testID).click();
  }

  /** Drills into a department of the picker's current level by its subordinate link. */
  async drillInto(departmentId: number): Promise<void> {
    await this.tap(`empDep.dep.${departmentId}.subordinate`);
    await expect(this.page.getByTestId('empDep.crumb.current')).toBeVisible();
  }
}
