import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const tokenPath = '/account/fenwa/auth/realms/kelvo/protocol/openid-connect/token';

/** The token endpoint's reply. */
export type TokenReply = {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  [field: string]: unknown;
};

/** A seeded account that can sign in. */
export interface SeededAccount {
  username: string;
  password: string;
  family_name: string;
  given_name: string;
}

/** The demo account: the owner and an administrator of the team 1001. */
export const demoAccount: SeededAccount = {
  username: 'demo@dazided.test',
  password: 'Demo2027!',
  family_name: 'Chan',
  given_name: 'Mei',
};

/** A member of the team 1001 without administrator rights. */
export const memberAccount: SeededAccount = {
  username: 'li.wei@dazided.test',
  password: 'Colleague2027!',
  family_name: 'Li',
  given_name: 'Wei',
};

/** Signs a seeded account (the demo one unless told) in with the password grant, as the sign-in does. */
export async function signInDemo(
  request: APIRequestContext,
  account: SeededAccount = demoAccount,
): Promise<TokenReply> {
  const reply = await request.post(tokenPath, {
    form: {
      client_id: 'edpjv-bl',
      grant_type: 'password',
      username: account.username,
      password: account.password,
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
  {
    teamId = '1001',
    account = demoAccount,
    theme,
  }: { teamId?: string | null; account?: SeededAccount; theme?: 'light' | 'dark' } = {},
): Promise<void> {
  const token = await signInDemo(request, account);
  const values: Record<string, string> = {
    accessToken: JSON.stringify(token),
    refresh_token: token.refresh_token,
    accessTokenExpirationDate: storedExpiry(token),
    launch: '1',
    privacyModal: '1',
    i18n: language,
    userInfo: JSON.stringify({
      family_name: account.family_name,
      given_name: account.given_name,
    }),
    // The seeded system announcement counts as shown.
    systemNotifications: JSON.stringify({ id: 7001 }),
  };
  if (teamId) values.teamId = teamId;
  if (theme) values.theme = theme;
  await seedStorage(page, values);
}
