import { expect, type Locator } from '@playwright/test';

/**
 * Opens a form's date row, types the date into the date sheet and confirms it, then waits for
 * the row to show it. `id` finds a control the way the form's page object does.
 */
export async function pickDate(
  id: (testID: string) => Locator,
  row: string,
  date: string,
): Promise<void> {
  await id(row).click();
  await id('dateTimePicker.input').fill(date);
  await id('dateTimePicker.done').click();
  await expect(id(`${row}.value`)).toHaveText(date);
}
