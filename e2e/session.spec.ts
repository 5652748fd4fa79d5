import type { Page } from '@playwright/test';

import { enTranslations as en } from '../src/locales/en';
import { expect, test } from './fixtures';
import { seedStorage, signInDemo, tokenPath } from './session';

/** The phone of a signed-in user who has entered a team: what the app finds at start-up. */
async function keepSession(page: Page, token: Record<string, unknown>): Promise<void> {
  const inAnHour = `${new Date(Date.now() + 3600_000).toISOString().slice(0, 19)}Z`;
  await seedStorage(page, {
    accessToken: JSON.stringify(token),
    refresh_token: String(token.refresh_token),
    accessTokenExpirationDate: inAnHour,
    userId: '5f0c2a9e-1b7d-4c3a-9e21-6d8f4b2a7c10',
    userInfo: JSON.stringify({
      sub: '5f0c2a9e-1b7d-4c3a-9e21-6d8f4b2a7c10',
      family_name: 'Chan',
      given_name: 'Mei',
    }),
    teamId: '1001',
    teamname: 'Harbour Trading Ltd',
    countryCode: 'HK',
    OAUserEmail: 'demo@dazided.test',
    launch: '1',
  });
}

test('a refused refresh: the token-invalid dialog, and its button removes the session', async ({
  shell,
  page,
  service,
  request,
}) => {
  // The service's tokens live no time at all: the next request is answered 401, and the
  // refresh token is no longer accepted.
  await service.config({ accessTokenTtl: 0, refreshTokenTtl: 0 });
  await keepSession(page, await signInDemo(request));

  await shell.open();
  await expect(shell.dialogMessage).toHaveText(en.global.token_invalid);
  await expect(shell.dialog).toHaveCount(1);

  // One refresh, as a public client: no Authorization, the client in the form.
  const refreshes = (await service.requests()).filter(
    (r) => r.url === tokenPath && r.body.includes('grant_type=refresh_token'),
  );
  expect(refreshes).toHaveLength(1);
  expect(refreshes[0].headers).not.toHaveProperty('authorization');

  await shell.dialogButton(en.global.confirm).click();
  await expect(shell.dialog).toBeHidden();
  expect(
    await shell.stored(['accessToken', 'refresh_token', 'teamId', 'teamname', 'OAUserEmail']),
  ).toEqual({
    accessToken: null,
    refresh_token: null,
    teamId: null,
    teamname: null,
    OAUserEmail: null,
  });
  expect(await shell.stored(['userId', 'i18n'])).toEqual({
    userId: '5f0c2a9e-1b7d-4c3a-9e21-6d8f4b2a7c10',
    i18n: 'en',
  });
});
