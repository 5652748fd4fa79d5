import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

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

const tokenRecord = {
  access_token: 'access-1',
  token_type: 'Bearer',
  expires_in: 300,
  refresh_token: 'refresh-1',
};

test.describe('start-up loads what the first scene needs', () => {
  test('a signed-out start fetches no scene chunk, one translation table and no probe', async ({
    shell,
    page,
  }) => {
    const scripts = recordScripts(page);
    const pageRequests = recordPageRequests(page);
    await shell.open();
    await page.waitForLoadState('networkidle');
    expect(scripts).not.toContain('StandInScreen');
    expect(scripts.filter((name) => ['en', 'cn', 'hk'].includes(name))).toEqual(['en']);
    expect(scripts).not.toContain('position');
    expect(scripts).not.toContain('geocode');
    expect(pageRequests).toEqual(['GET']);
  });

  test('a stored language fetches its own table only', async ({ shell, page }) => {
    await page.addInitScript(() => localStorage.setItem('i18n', 'hk'));
    const scripts = recordScripts(page);
    await shell.open();
    await page.waitForLoadState('networkidle');
    expect(scripts.filter((name) => ['en', 'cn', 'hk'].includes(name))).toEqual(['hk']);
  });

  test('the scene that start-up opens fetches its chunk once, also when opened again', async ({
    shell,
    page,
  }) => {
    // A session and a team of an account without a name: start-up opens `setSplasName`.
    await page.addInitScript((record) => {
      localStorage.setItem('accessToken', record);
      localStorage.setItem('teamId', '1001');
      localStorage.setItem('launch', '1');
      localStorage.setItem('userInfo', JSON.stringify({ sub: 'nameless' }));
    }, JSON.stringify(tokenRecord));
    const scripts = recordScripts(page);
    await page.goto('/');
    const scene = page.getByTestId('standIn.setSplasName');
    await expect(scene).toBeVisible();
    expect(scripts.filter((name) => name === 'StandInScreen')).toHaveLength(1);

    await page.getByTestId('standIn.setSplasName.again').last().click();
    await expect(scene).toHaveCount(2);
    await page.waitForLoadState('networkidle');
    expect(scripts.filter((name) => name === 'StandInScreen')).toHaveLength(1);
    // The fixture keeps every request on this machine; the scene is opened by start-up itself.
    void shell;
  });
});
