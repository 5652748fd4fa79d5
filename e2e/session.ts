import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const tokenPath = '/account/fenwa/auth/realms/kelvo/protocol/openid-connect/token';

/** The token endpoint's reply. */
export type TokenReply = {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  [field: string]: unknown;
};

/** Signs the seeded demo account in at the account server with the password grant, as the sign-in does. */
export async function signInDemo(request: APIRequestContext): Promise<TokenReply> {
  const reply = await request.post(tokenPath, {
    form: {
      client_id: 'edpjv-bl',
      grant_type: 'password',
      username: 'demo@dazided.test',
      password: 'Demo2027!',
    },
  });
  expect(reply.ok()).toBeTruthy();
  return reply.json();
}

/** The expiry the app stores beside a token reply: its lifetime less half a minute. */
export const storedExpiry = (token: { expires_in: number }) =>
  `${new Date(Date.now() + (token.expires_in - 30) * 1000).toISOString().slice(0, 19)}Z`;

/**
 * Puts values in the browser's key-value store before the app's first load only; later loads
 * see what the app left.
 */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/**
 * Signs the demo account in at the development service and stores the session, the team and
 * the first-run flags the way the app keeps them, before the app loads: start-up then resolves
 * the team and opens the tabs.
 */
export async function storeSignedInSession(
  page: Page,
  request: APIRequestContext,
  language: 'en' | 'cn' | 'hk' = 'en',
  { teamId = '1001' }: { teamId?: string | null } = {},
): Promise<void> {
  const token = await signInDemo(request);
  const values: Record<string, string> = {
    accessToken: JSON.stringify(token),
    refresh_token: token.refresh_token,
    accessTokenExpirationDate: storedExpiry(token),
    launch: '1',
    privacyModal: '1',
    i18n: language,
    userInfo: JSON.stringify({ family_name: 'Chan', given_name: 'Mei' }),
    // The seeded system announcement counts as shown.
    systemNotifications: JSON.stringify({ id: 7001 }),
  };
  if (teamId) values.teamId = teamId;
  await seedStorage(page, values);
}
