// Time from a tap on a department row to its first employee rows, and the page's heap
// afterwards, from a stored session of the demo account: what the picker and the contacts
// drill-down benchmarks measure on the 5,000-employee department.

import { demoToken } from './token.mjs';

async function sessionValues(baseURL) {
  const token = await demoToken(baseURL);
  const expiry = new Date(Date.now() + (token.expires_in - 30) * 1000).toISOString();
  return {
    accessToken: JSON.stringify(token),
    refresh_token: token.refresh_token,
    accessTokenExpirationDate: `${expiry.slice(0, 19)}Z`,
    teamId: '1001',
    launch: '1',
    privacyModal: '1',
    i18n: 'en',
    userInfo: JSON.stringify({ family_name: 'Chan', given_name: 'Mei' }),
    // The seeded system announcement counts as shown.
    systemNotifications: JSON.stringify({ id: 7001 }),
  };
}

/**
 * One load per run: {firstRowsMs, heapUsedMB} for each, in run order. `open(page)` goes from
 * the home tab to the level that holds `row`.
 */
export async function measureLevelLoad({ browser, baseURL, runs, open, row, firstRow }) {
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    await page.addInitScript(
      (entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      },
      await sessionValues(baseURL),
    );
    await page.goto(`${baseURL}/`);
    await page.getByTestId('home').waitFor({ timeout: 15_000 });
    await open(page);
    // The level slides in: the clock starts once the row stands still and takes a tap.
    await page.getByTestId(row).click({ trial: true, timeout: 15_000 });
    const start = Date.now();
    await page.getByTestId(row).click();
    await page.getByTestId(firstRow).waitFor();
    const firstRowsMs = Date.now() - start;
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    results.push({ firstRowsMs, heapUsedMB: Number((usedSize / 1024 / 1024).toFixed(1)) });
    await context.close();
  }
  return results;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The line a benchmark prints for these results. */
export function levelLoadLine(label, results) {
  if (results.length === 0) return `${label}  not available`;
  const times = results.map((r) => r.firstRowsMs);
  const heaps = results.map((r) => r.heapUsedMB);
  return `${label}  first rows median ${median(times)} ms (${times.join(', ')} ms), heap used median ${median(heaps)} MB`;
}
