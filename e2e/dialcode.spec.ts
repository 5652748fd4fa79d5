import { expect, test } from './fixtures';
import { LabPage } from './pages/LabPage';
import { storeSignedInSession } from './session';

test('the dialling codes: the letter index scrolls to its section; a row answers the caller', async ({
  shell,
  page,
  request,
}) => {
  void shell;
  await storeSignedInSession(page, request);
  const lab = new LabPage(page);
  await lab.open();
  await lab.tap('lab.dialCodes');
  const vietnam = page.getByTestId('dialCode.vietnam');
  await expect(page.getByTestId('dialCode.australia')).toBeInViewport();
  await lab.tap('dialCode.index.V');
  await expect(vietnam).toBeInViewport();
  await expect(vietnam).toContainText('+84');
  await vietnam.click();
  await expect(lab.lab).toBeVisible();
});
