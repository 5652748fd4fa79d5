import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { ContactsPage } from './ContactsPage';
import { pickDate } from './formRows';

/**
 * The add menu of the contacts tab and the forms it leads to: one employee by phone number, a
 * department, and the department picker. Copies of a scene further down the stack stay in the
 * page, so controls are looked up among the visible ones.
 */
export class ContactAddPage {
  readonly menu: Locator;
  readonly employeeForm: Locator;
  readonly departmentForm: Locator;
  readonly departmentPicker: Locator;

  constructor(readonly page: Page) {
    this.menu = this.id('contactAdd');
    this.employeeForm = this.id('addEmpMobile');
    this.departmentForm = this.id('addDep');
    this.departmentPicker = this.id('selectDep');
  }

  id(testID: string): Locator {
    return this.page.getByTestId(testID).filter({ visible: true });
  }

  tap(testID: string): Promise<void> {
    return this.id(testID).click();
  }

  async type(testID: string, text: string): Promise<void> {
    await this.id(testID).fill(text);
  }

  /** Signs the demo administrator in, opens the contacts tab and its add menu. */
  async openMenu(request: APIRequestContext): Promise<void> {
    const contacts = new ContactsPage(this.page);
    await contacts.openSignedIn(request);
    await contacts.tap('contact.add');
  }

  /** Opens a date row's sheet and confirms the date. */
  pickDate(row: string, date: string): Promise<void> {
    return pickDate((testID) => this.id(testID), row, date);
  }

  /** Opens an option row's sheet, marks the option of that label and confirms it. */
  async pickOption(row: string, label: string): Promise<void> {
    await this.tap(row);
    await this.page
      .locator('[data-testid^="optionPicker.row."]')
      .filter({ hasText: label })
      .click();
    await this.tap('optionPicker.done');
    await expect(this.id(`${row}.value`)).toHaveText(label);
  }

  /** What the app sent to the service under a path, newest last. */
  async sentBodies(
    requests: () => Promise<{ method: string; url: string; body: string }[]>,
    path: string,
  ): Promise<unknown[]> {
    return (await requests())
      .filter((r) => r.method === 'POST' && r.url.includes(path))
      .map((r) => JSON.parse(r.body));
  }
}
