import { cnTranslations as cn } from '../src/locales/cn';
import { enTranslations as en } from '../src/locales/en';
import { hkTranslations as hk } from '../src/locales/hk';
import openPlatform from '../devservice/fixtures/openPlatform.json';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { MessagesPage } from './pages/MessagesPage';
import { WorkbenchPage } from './pages/WorkbenchPage';

test.describe('in a zone of UTC+8', () => {
  // The service's UTC times show in the device's zone.
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('the tab: the newest page at the bottom, older pages above, read marked, badge cleared', async ({
    shell: _shell,
    page,
    request,
    service,
  }) => {
    const messages = new MessagesPage(page);
    await messages.openSignedIn(request);
    await expectAccessible(page, 'messages');

    // The newest card is last and in view; sender names come from the message type.
    await expect(messages.title(9)).toHaveText('Morning stand-up');
    await expect(messages.title(9)).toBeInViewport();
    await expect(page.getByTestId('message.card.9.sender')).toHaveText(en.news.EVENT);
    await expect(page.getByTestId('message.card.0.sender')).toHaveText(en.news.attendance);
    await expect(page.getByTestId('message.card.0.picture.attendance')).toBeVisible();
    await expect(page.getByTestId('message.card.7.sender')).toHaveText(en.news.attendance);
    // One card per language: the English list, never the fallback elements.
    await expect(page.getByTestId('message.card.5.body')).toHaveText(
      'The quarterly results are out.',
    );
    await expect(page.getByTestId('message.card.0.time')).toHaveText('2026-12-13 16:00');
    const sent = await service.requests();
    expect(
      sent.some((r) => r.method === 'PUT' && r.url.endsWith('/mobile/j_push/messages/read')),
    ).toBe(true);
    expect(sent.some((r) => r.url.includes('/mobile/message_cards?current=1&size=10'))).toBe(true);
    await expect(page.getByTestId('tabbar.badge')).toBeHidden();

    // The older page goes above; its top shows.
    await page.getByTestId('message.older').click();
    await expect(messages.cards).toHaveCount(20);
    await expect(messages.title(0)).toHaveText('Expense claim approved');
    await expect(messages.title(0)).toBeInViewport();
    await expect(messages.title(19)).toHaveText('Morning stand-up');
    // Hostile markup draws as text: no script ran, nothing of it is markup in the page.
    await expect(messages.title(8)).toHaveText('Hostile markup');
    const hostile = page.getByTestId('message.card.8.body');
    await expect(hostile).toContainText('Safe link text');
    await expect(hostile).toContainText('red words');
    expect(await hostile.locator('a, script, img, iframe, style, [onclick]').count()).toBe(0);
    expect(await page.title()).not.toBe('owned');
    // An unknown colour and tag draw a plain header and nothing of their own; the record's name wins.
    await expect(page.getByTestId('message.card.7.sender')).toHaveText('HR Desk');
    await expect(page.getByTestId('message.card.7.body')).toHaveText(
      'Before the lineAfter the line',
    );
    // Texts only in Chinese: no title and no body in English.
    await expect(messages.title(9)).toHaveText('');
    await expect(page.getByTestId('message.card.9.body')).toHaveText('');
    await expect(page.getByTestId('message.card.0.sender')).toHaveText(en.news.FORM);
    // Extras that are no JSON: the general sender.
    await expect(page.getByTestId('message.card.1.sender')).toHaveText(en.news.SMART_HR);
    // The last page; then no more.
    await page.getByTestId('message.older').click();
    await expect(messages.cards).toHaveCount(25);
    await expect(page.getByTestId('message.older')).toBeHidden();
    await expect(page.getByTestId('message.card.0.sender')).toHaveText(en.news.INTERVIEW);
    await expect(page.getByTestId('message.card.4.sender')).toHaveText(en.news.SMART_HR);

    // Back on the tab: page 1 alone.
    await page.getByTestId('tabbar.home').click();
    await page.getByTestId('tabbar.message').click();
    await expect(messages.cards).toHaveCount(10);
    await expect(messages.title(0)).toHaveText('Absence of a team member');
  });
});

test('cards and buttons open the event detail; bad links open nothing', async ({
  shell: _shell,
  page,
  request,
}) => {
  const messages = new MessagesPage(page);
  await messages.openSignedIn(request);

  await messages.card(9).click();
  await messages.expectEventDetail('Morning stand-up');
  await messages.leaveEventDetail();
  await expect(messages.list).toBeVisible();

  await page.getByRole('button', { name: 'Open event' }).click();
  await messages.expectEventDetail('Design review');
  await messages.leaveEventDetail();
  await expect(messages.list).toBeVisible();

  await page.getByTestId('message.older').click();
  await expect(messages.cards).toHaveCount(20);
  // Another parameter first, a bad id, an unknown scene, a script address, a foreign program.
  for (const index of [2, 3, 4, 5, 6]) {
    await messages.card(index).click();
  }
  await expect(messages.list).toBeVisible();
  await expect(messages.eventDetail).toHaveCount(0);
  await expect(messages.webPage).toHaveCount(0);
  await expect(page.getByTestId('miniProgram.panel')).toHaveCount(0);
});

test('a program card starts it; a card button starts it at the card link’s page', async ({
  shell: _shell,
  page,
  request,
}) => {
  const messages = new MessagesPage(page);
  const workbench = new WorkbenchPage(page);
  await messages.openSignedIn(request);
  const token = await messages.storedToken();

  // Not installed yet: the launcher fetches, installs and starts it at its start page.
  await messages.card(3).click();
  await expect(workbench.panel).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('miniProgram.appid')).toHaveText(openPlatform.approvalAppId);
  await expect(page.getByTestId('miniProgram.path')).toHaveText('');
  await workbench.tap('miniProgram.close');
  await expect(workbench.panel).toBeHidden();

  await page.getByRole('button', { name: 'Review' }).click();
  await expect(workbench.panel).toBeVisible();
  await expect(page.getByTestId('miniProgram.path')).toHaveText('pages/approval?id=77');
  const params = await workbench.launchParams();
  expect(params).toMatchObject({ platform: 'fenwa', i18n: 'en', teamId: '1001' });
  expect(JSON.parse(params.token).access_token).toBe(token.access_token);
  expect(JSON.stringify(params)).not.toContain(token.refresh_token);
  // The press did not also tap the card, which would have started it once more.
  const launches = await page.evaluate(
    () =>
      (
        window as unknown as { __app: { miniProgram: { callsOf(m: string): unknown[] } } }
      ).__app.miniProgram.callsOf('openUniMP').length,
  );
  expect(launches).toBe(2);
});

test('the web page: own pages get the hand-over and set the title, other origins neither', async ({
  shell: _shell,
  page,
  request,
}) => {
  const messages = new MessagesPage(page);
  await messages.openSignedIn(request);
  const token = await messages.storedToken();

  // With the token: the hand-over arrives, again after a link, the title follows.
  await messages.card(6).click();
  await expect(messages.webPage).toBeVisible();
  await expect(messages.barTitle()).toContainText('Hand-over page');
  await expect(messages.frame.locator('#calls')).toHaveText('1');
  const handedOver = JSON.parse((await messages.frame.locator('#params').textContent()) ?? '{}');
  expect(handedOver).toMatchObject({ teamId: '1001', i18n: 'en' });
  expect(handedOver.token.access_token).toBe(token.access_token);
  expect(handedOver.token).not.toHaveProperty('refresh_token');
  await messages.frame.locator('#next').click();
  await expect(messages.barTitle()).toContainText('Second page');
  await expect(messages.frame.locator('#calls')).toHaveText('1');
  await expect(messages.frame.locator('#params')).toContainText(token.access_token);
  await messages.back();
  await expect(messages.list).toBeVisible();

  // Without the token: the title, never the hand-over.
  await messages.card(2).click();
  await expect(messages.barTitle()).toContainText('Hand-over page');
  await expect(messages.frame.locator('#params')).toHaveText('nothing yet');
  await messages.back();

  // Another origin, though the card asks for the token: shown, but nothing is handed over.
  await messages.card(1).click();
  await expect(messages.frame.locator('h1')).toHaveText('Elsewhere');
  await expect(messages.frame.locator('#origin')).toContainText('127.0.0.1');
  await expect(messages.frame.locator('#params')).toHaveText('nothing yet');
  await expect(messages.barTitle()).not.toContainText('Elsewhere');
});

// Phone-size pictures of the messages tab in each language and in the dark.
for (const [language, table, dark] of [
  ['en', en, false],
  ['cn', cn, false],
  ['hk', hk, false],
  ['en', en, true],
] as const) {
  const name = `${language}${dark ? '-dark' : ''}`;
  test(`messages tab in ${name}`, async ({ shell: _shell, page, request }) => {
    if (dark) await page.addInitScript(() => localStorage.setItem('theme', 'dark'));
    const messages = new MessagesPage(page);
    await messages.openSignedIn(request, language);
    await expect(page.getByTestId('navbar.message')).toContainText(table.tab.message);
    await expectAccessible(page, `messages (${name})`);
    await page.screenshot({ path: `e2e/.results/screens/${name}-messages.png` });
    await page.getByTestId('message.older').click();
    await expect(messages.cards).toHaveCount(20);
    await expect(messages.title(0)).toBeInViewport();
    await page.screenshot({ path: `e2e/.results/screens/${name}-messages-older.png` });
    // The web page of a card, its title from the page.
    await page.getByTestId('tabbar.home').click();
    await page.getByTestId('tabbar.message').click();
    await expect(messages.cards).toHaveCount(10);
    await messages.card(6).click();
    await expect(messages.barTitle()).toContainText('Hand-over page');
    await expect(messages.frame.locator('#calls')).toHaveText('1');
    await expectAccessible(page, `web page (${name})`);
    await page.screenshot({ path: `e2e/.results/screens/${name}-web-page.png` });
  });
}
