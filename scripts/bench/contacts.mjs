// The contacts drill-down on the 5,000-employee department: time from the tap on the
// department's row to its first employee rows, and the page's heap afterwards.

import { levelLoadLine, measureLevelLoad } from './levelLoad.mjs';

export const measureContacts = ({ browser, baseURL, runs = 5 }) =>
  measureLevelLoad({
    browser,
    baseURL,
    runs,
    open: async (page) => {
      await page.getByTestId('tabbar.contact').click();
      await page.getByTestId('contact.organization').click({ timeout: 15_000 });
    },
    row: 'contactDetail.dep.15',
    firstRow: 'contactDetail.emp.100000',
  });

export const contactsLine = (results) => levelLoadLine('contacts drill-down 5,000', results);
