/*
 * Fills in the event form through the page's controls. The steps that open a sub-screen start from
 * a control on the form, finish there and wait for the form to show again, so the next step can
 * follow directly. Nothing here opens the form, so a test must have it on screen first.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The event form and its sub-screens, as a user drives them. */
export class ScheduleFormPage {
  readonly form: Locator;
  readonly done: Locator;

  constructor(readonly page: Page) {
    this.form = page.getByTestId('scheduleForm');
    this.done = page.getByTestId('form.done');
  }

  async title(text: string): Promise<void> {
    await this.page.getByTestId('form.title').fill(text);
  }

  /**
   * The search has to bring up the employee with this id, since the row is clicked by id: 7 clicks
   * `empDep.emp.7`.
   */
  async addParticipant(search: string, id: number): Promise<void> {
    await this.page.getByTestId('form.participants').click();
    await this.page.getByTestId('empDep.search').fill(search);
    await this.page.getByTestId('empDep.search').press('Enter');
    await this.page.getByTestId(`empDep.emp.${id}`).click();
    await this.page.getByTestId('empDep.confirm').click();
    await expect(this.form).toBeVisible();
  }

  async place(keyword: string, name: string): Promise<void> {
    await this.page.getByTestId('form.location').click();
    const field = this.page.getByTestId('location.search');
    await field.fill(keyword);
    await field.press('Enter');
    // The name matches as part of the text, ignoring case, and the click fails if several places
    // match, so it must single out one.
    await this.page.getByTestId('location.place').filter({ hasText: name }).click();
    await expect(this.form).toBeVisible();
  }

  async description(text: string): Promise<void> {
    await this.page.getByTestId('form.tool.description').click();
    await this.page.getByTestId('description.input').fill(text);
    await this.page.getByTestId('description.done').click();
    await expect(this.form).toBeVisible();
  }

  async remind(keys: string[]): Promise<void> {
    await this.page.getByTestId('form.remind').click();
    for (const key of keys) await this.page.getByTestId(`remind.${key}`).click();
    await this.page.getByTestId('remind.done').click();
    await expect(this.form).toBeVisible();
  }

  /** Picks a file through the browser's file chooser. */
  async attach(name: string, body: string, button = 'form.tool.attachment'): Promise<void> {
    // The wait starts before the click and is awaited after it; a chooser opened before anyone
    // listens would be missed.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId(button).click();
    await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.from(body) });
    await expect(this.page.getByTestId('files.row').filter({ hasText: name })).toBeVisible();
  }
}
