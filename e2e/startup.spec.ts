import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeSignedInSession } from './session';

/** The chunk names (file names without their hash) of the scripts the page fetches. */
function recordScripts(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    const match = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]+\.js$/.exec(path);
    if (match) names.push(match[1]);
  });
  return names;
}

/** Requests for the page's own address: the document, and any reachability probe. */
function recordPageRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/') seen.push(request.method());
  });
  return seen;
}

/**
 * What a start may fetch before the user opens anything: the first load (runtime, common chunk,
 * main bundle), the navigator (with the tab container) and the tab bar, one translation table and
 * the HTTP library. Every other chunk is a feature's or a scene's, fetched only when its scene opens; a
 * start that fetches one more fails here, whichever feature it belongs to.
 */
const shellChunks = [
  '__expo-metro-runtime',
  '__common',
  'index',
  'navigatorCode',
  'tabBarCode',
  'axiosLibrary',
];
const tables = ['en', 'cn', 'hk'];
/** Chunks beyond the shell's, in the order fetched (the tables counted apart). */
const beyondShell = (scripts: string[]) =>
  scripts.filter((name) => !shellChunks.includes(name) && !tables.includes(name));

test.describe('start-up loads what the first scene needs', () => {
  test('a signed-out start fetches the sign-in screens, then the navigator, one table, no other chunk and no probe', async ({
    shell,
    page,
  }) => {
    const scripts = recordScripts(page);
    const pageRequests = recordPageRequests(page);
    await shell.open();
    await page.waitForLoadState('networkidle');
    // The main bundle and the sign-in screens (both entered through an index module); the
    // signed-in account pages are not fetched.
    expect(scripts.filter((name) => name === 'index')).toHaveLength(2);
    expect(beyondShell(scripts)).toEqual([]);
    // The sign-in form is drawn before the navigator: its chunk is asked for once the form's is in.
    expect(scripts.lastIndexOf('index')).toBeLessThan(scripts.indexOf('navigatorCode'));
    expect(scripts.filter((name) => tables.includes(name))).toEqual(['en']);
    expect(pageRequests).toEqual(['GET']);
  });

  test('a stored session fetches the home tab and the tab bar, not the sign-in screens', async ({
    page,
    request,
  }) => {
    await storeSignedInSession(page, request);
    const scripts = recordScripts(page);
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
    await page.waitForLoadState('networkidle');
    // Only the main bundle is entered through an index module: no sign-in screens.
    expect(scripts.filter((name) => name === 'index')).toHaveLength(1);
    expect(scripts).toContain('axiosLibrary');
    expect(scripts).toContain('navigatorCode');
    // The home tab's own loads and the schedule's window engine, which home asks for at once.
    expect(new Set(beyondShell(scripts))).toEqual(new Set(['HomeScreen', 'homeLoads', 'engine']));
  });

  test('a stored session draws home with its tab bar before the navigator is there; a tab tapped meanwhile opens once it is', async ({
    page,
    request,
  }) => {
    await storeSignedInSession(page, request);
    let release: () => void = () => {};
    const held = new Promise<void>((done) => (release = done));
    await page.route(/\/navigatorCode-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The page's load event waits for the held chunk.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('home.team')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('tabbar')).toHaveCount(1);
    await expect(page.getByRole('tab', { name: /Home/ })).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('tabbar.contact').click();
    await expect(page.getByTestId('contact')).toHaveCount(0);
    release();
    await expect(page.getByTestId('contact')).toBeVisible();
    await expect(page.getByTestId('tabbar')).toHaveCount(1);
    // Home was drawn once: the navigator took its drawing over.
    await page.getByTestId('tabbar.home').click();
    await expect(page.getByTestId('home.team')).toHaveCount(1);
    await expect(page.getByTestId('home.team')).toBeVisible();
  });

  test('a stored session shows one loading view, then home and its tab bar in the same change', async ({
    page,
    request,
  }) => {
    await storeSignedInSession(page, request);
    // Each change to the page: how many loading views it added, and whether home and the bar
    // are there once it is made.
    await page.addInitScript(() => {
      const changes: { loading: number; home: boolean; bar: boolean }[] = [];
      (window as unknown as { changes: typeof changes }).changes = changes;
      new MutationObserver((records) => {
        let loading = 0;
        for (const record of records)
          for (const node of record.addedNodes)
            if (node instanceof Element)
              loading +=
                node.querySelectorAll('[data-testid="loading.view"]').length +
                (node.matches('[data-testid="loading.view"]') ? 1 : 0);
        changes.push({
          loading,
          home: document.querySelector('[data-testid="home"]') !== null,
          bar: document.querySelector('[data-testid="tabbar"]') !== null,
        });
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('home.team')).toBeVisible({ timeout: 10_000 });
    const changes = await page.evaluate(
      () =>
        (window as unknown as { changes: { loading: number; home: boolean; bar: boolean }[] })
          .changes,
    );
    const loadingViews = changes.reduce((sum, change) => sum + change.loading, 0);
    expect(loadingViews).toBe(1);
    const firstHome = changes.find((change) => change.home);
    expect(firstHome?.bar).toBe(true);
  });

  test('a stored language fetches its own table only', async ({ shell, page }) => {
    await page.addInitScript(() => localStorage.setItem('i18n', 'hk'));
    const scripts = recordScripts(page);
    await shell.open();
    await page.waitForLoadState('networkidle');
    expect(scripts.filter((name) => ['en', 'cn', 'hk'].includes(name))).toEqual(['hk']);
  });

  test('the scene that start-up opens fetches its chunk once', async ({ shell, page, request }) => {
    // A session and a team before the first-run installation: start-up opens `launch`.
    await storeSignedInSession(page, request);
    await page.addInitScript(() => {
      if (sessionStorage.getItem('firstRun')) return;
      sessionStorage.setItem('firstRun', '1');
      localStorage.removeItem('launch');
    });
    const scripts = recordScripts(page);
    await page.goto('/');
    await expect(page.getByTestId('launch')).toBeVisible();
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
    await page.waitForLoadState('networkidle');
    expect(scripts.filter((name) => name === 'PackageInstallScreen')).toHaveLength(1);
    expect(scripts.filter((name) => name === 'HomeScreen')).toHaveLength(1);
    // The fixture keeps every request on this machine; the scene is opened by start-up itself.
    void shell;
  });
});
