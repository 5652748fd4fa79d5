// The employee picker on the 5,000-employee department: time from the tap on the department
// to its first rows, and the page's heap afterwards. Runs against a browser-test build (it
// opens the picker from the widget bench) served by the development service.

import { levelLoadLine, measureLevelLoad } from './levelLoad.mjs';

export const measurePicker = ({ browser, baseURL, runs = 5 }) =>
  measureLevelLoad({
    browser,
    baseURL,
    runs,
    open: async (page) => {
      await page.evaluate(() => window.__app.openLab());
      await page.getByTestId('lab.pickEmployees').click({ timeout: 15_000 });
    },
    row: 'empDep.dep.15.row',
    firstRow: 'empDep.emp.100000',
  });

export const pickerLine = (results) => levelLoadLine('picker 5,000', results);
