import { expect, test } from './fixtures';

test('the dialling codes: the letter index scrolls to its section; a row answers the caller', async ({
  lab,
  page,
}) => {
  await lab.tap('lab.dialCodes');
  const vietnam = page.getByTestId('dialCode.vietnam');
  await expect(page.getByTestId('dialCode.australia')).toBeInViewport();
  await lab.tap('dialCode.index.V');
  await expect(vietnam).toBeInViewport();
  await expect(vietnam).toContainText('+84');
  await vietnam.click();
  // The caller opens again on top of the picker, which stays below it with the first bench.
  await expect(lab.lab).toHaveCount(2);
  await expect(lab.lab.last()).toBeVisible();
});
