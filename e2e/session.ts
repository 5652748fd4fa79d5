import type { APIRequestContext, Page } from '@playwright/test';

const tokenPath = '/account/fenwa/auth/realms/kelvo/protocol/openid-connect/token';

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
  const reply = await request.post(tokenPath, {
    form: {
      client_id: 'edpjv-bl',
      grant_type: 'password',
      username: 'demo@dazided.test',
      password: 'Demo2027!',
    },
  });
  const token = await reply.json();
  const expiry = `${new Date(Date.now() + (token.expires_in - 30) * 1000).toISOString().slice(0, 19)}Z`;
  const values: Record<string, string> = {
    accessToken: JSON.stringify(token),
    refresh_token: token.refresh_token,
    accessTokenExpirationDate: expiry,
    launch: '1',
    privacyModal: '1',
    i18n: language,
    userInfo: JSON.stringify({ family_name: 'Chan', given_name: 'Mei' }),
    // The seeded system announcement counts as shown.
    systemNotifications: JSON.stringify({ id: 7001 }),
  };
  if (teamId) values.teamId = teamId;
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}
