import { expect, type Locator, type Page } from '@playwright/test';

import { pickDate } from './formRows';

/** The review of join applications: the list, one application and the approval form. */
export class ReviewPage {
  readonly list: Locator;
  readonly empty: Locator;
  readonly detail: Locator;
  readonly form: Locator;
  readonly completion: Locator;

  constructor(readonly page: Page) {
    this.list = page.getByTestId('invite.list');
    this.empty = page.getByTestId('invite.empty');
    this.detail = page.getByTestId('inviteShow');
    this.form = page.getByTestId('addEmp');
    this.completion = page.getByTestId('addEmp.completion');
  }

  id(testID: string): Locator {
    return this.page.getByTestId(testID);
  }

  row(id: number): Locator {
    return this.id(`invite.row.${id}`);
  }

  /** From the contacts tab: the new-applications row, then the first page. */
  async openFromContacts(): Promise<void> {
    await this.id('contact.newApply').click();
    await expect(this.list).toBeVisible({ timeout: 10_000 });
    await expect(this.id('invite.footer')).toHaveText('');
  }

  /** Picks the option at that index of the department or job-title sheet. */
  async choose(row: 'department' | 'jobTitle', index: number): Promise<void> {
    await this.id(`addEmp.${row}`).click();
    await this.id(`optionPicker.row.${index}`).click();
    await this.id('optionPicker.done').click();
    await expect(this.id('optionPicker')).toHaveCount(0);
  }

  chooseJoinedDate(date: string): Promise<void> {
    return pickDate((testID) => this.id(testID), 'addEmp.joinedDate', date);
  }
}
