/*
 * Drives the picker from a lab scene that opens it and shows what it answered. Each test opens it
 * with one of the lab's buttons, works through levels, ticks or a search, and judges the result by
 * the rows drawn, the summary line and, where the picker is closed, the caller's answer.
 */
import { enTranslations as en } from '../src/locales/en';
import { expect, test } from './fixtures';

test.describe('the employee and department picker', () => {
  test('drills three levels, ticks a department and an employee, and answers the caller', async ({
    lab,
    page,
  }) => {
    await lab.tap('lab.pickAll');
    await expect(lab.picker).toBeVisible();
    await expect(page.getByTestId('empDep.dep.11')).toContainText('Sales');

    await lab.drillInto(11);
    await lab.drillInto(13);
    await lab.drillInto(14);
    // The crumbs' texts are joined with nothing between them because toHaveText reads the
    // element's whole text as one string.
    await expect(lab.crumbs).toHaveText(
      [en.tab.contact, 'Sales', 'Key Accounts', 'Hong Kong Desk'].join(''),
    );

    await lab.tap('empDep.dep.16.row');
    await lab.tap('empDep.emp.504');
    await expect(page.getByTestId('empDep.summary')).toHaveText(
      `${en.global.selected}:1${en.contacts.people},${en.global.selected1}1${en.contacts.add_colleague.departments}`,
    );
    // A ticked department cannot be opened.
    await expect(page.getByTestId('empDep.dep.16.subordinate')).toHaveAttribute(
      'aria-disabled',
      'true',
    );

    // The selection sheet lists both; taking one out unticks it on the level.
    await lab.tap('empDep.summary');
    await expect(page.getByTestId('empDep.chosen')).toContainText('Ho Siu Ming');
    await lab.tap('empDep.chosen.emps.504');
    await lab.tap('empDep.chosen.confirm');
    const ho = page.getByTestId('empDep.emp.504');
    await expect(ho).not.toHaveAttribute('aria-checked', 'true');
    // Ticked again because the final answer must hold employee 504 as well as department 16.
    await lab.tap('empDep.emp.504');
    await expect(ho).toHaveAttribute('aria-checked', 'true');

    await lab.tap('empDep.confirm');
    await expect(lab.picker).toBeHidden();
    await expect(lab.answer).toHaveText(JSON.stringify({ emps: [504], deps: [16] }));
  });

  test('a crumb goes back to its level; the 5,000-employee department lists its first rows', async ({
    lab,
    page,
  }) => {
    await lab.tap('lab.pickEmployees');
    await lab.tap('empDep.dep.15.row');
    await expect(page.getByTestId('empDep.emp.100000')).toBeVisible();
    // The list is virtualised: far rows are not drawn.
    await expect(page.getByTestId('empDep.emp.104999')).toHaveCount(0);
    await lab.tap('empDep.checkAll');
    // Ids 100000 to 104999 make 5,000 employees, so the count has to cover the rows that are not
    // drawn too.
    await expect(page.getByTestId('empDep.summary')).toContainText(`:5000${en.contacts.people}`);
    await lab.tap('empDep.crumb.0');
    await expect(page.getByTestId('empDep.dep.11')).toBeVisible();
    await lab.tap('empDep.cancel');
    await expect(lab.picker).toBeHidden();
    // Cancelling hands nothing over: the 5,000 ticks made above must not reach the caller.
    await expect(lab.answer).toHaveText('');
  });

  test('a search lists the matches; clearing it brings the top level back', async ({
    lab,
    page,
  }) => {
    await lab.tap('lab.pickEmployees');
    await page.getByTestId('empDep.search').fill('Siu Ming');
    await page.getByTestId('empDep.search').press('Enter');
    await expect(page.getByTestId('empDep.emp.504')).toBeVisible();
    // The first level's department must be gone, which shows that the matches replace the level
    // instead of joining it.
    await expect(page.getByTestId('empDep.dep.11')).toHaveCount(0);
    await lab.tap('empDep.search.clear');
    await expect(page.getByTestId('empDep.dep.11')).toBeVisible();
  });
});
