import type { APIRequestContext, Page } from '@playwright/test';

import { cnTranslations as cn } from '../src/locales/cn';
import { enTranslations as en } from '../src/locales/en';
import { hkTranslations as hk } from '../src/locales/hk';
import { expect } from './fixtures';
import { WorkbenchPage } from './pages/WorkbenchPage';
import { storeSignedInSession } from './session';

/** The signed-in demo account on the home tab of a team. */
export async function openHome(
  page: Page,
  request: APIRequestContext,
  language: 'en' | 'cn' | 'hk' = 'en',
  teamId = '1001',
): Promise<WorkbenchPage> {
  await storeSignedInSession(page, request, language, { teamId });
  const workbench = new WorkbenchPage(page);
  await page.goto('/');
  await expect(workbench.home).toBeVisible({ timeout: 10_000 });
  return workbench;
}

/** The numeric ids after a test id prefix, in page order. */
export const idsOf = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (nodes, start) =>
        nodes
          .map((n) => n.getAttribute('data-testid')?.slice(start.length) ?? '')
          .filter((rest) => /^\d+$/.test(rest)),
      prefix,
    );

/** Drags a handle with the mouse by a number of rows, in small steps as a hand would. */
export async function drag(page: Page, handle: string, rows: number, rowHeight: number) {
  const box = await page.getByTestId(handle).boundingBox();
  if (!box) throw new Error(`no handle ${handle}`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x, y + (rows * rowHeight * step) / 10);
  }
  await page.mouse.up();
}

/** The picture sets: each language, and English in dark mode. */
export const pictureSets = [
  { name: 'en', language: 'en', table: en, dark: false },
  { name: 'cn', language: 'cn', table: cn, dark: false },
  { name: 'hk', language: 'hk', table: hk, dark: false },
  { name: 'dark', language: 'en', table: en, dark: true },
] as const;

/** Starts a picture set before load; returns the phone-size picture taker. */
export async function startPictures(page: Page, set: (typeof pictureSets)[number]) {
  if (set.dark) await page.addInitScript(() => localStorage.setItem('theme', 'dark'));
  return async (scene: string) => {
    // Titles fade in: each picture waits for them to finish.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/.results/screens/${set.name}-${scene}.png` });
  };
}
