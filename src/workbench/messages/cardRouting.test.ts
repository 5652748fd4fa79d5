/*
 * Runs the card routing against routes that log what they were asked to do, then compares that log
 * with the expected one, order included. Taps and presses on scene or web links need just a record
 * or button. Buttons that start a program also read the stored session, so those tests store one
 * first, and the expired-session test sets the fake HTTP reply that its refresh gets.
 * `handOverToken` is the launcher's own function and not a stub, so the token check covers what a
 * program really receives.
 */
import { clearScenes, registerScenes, type SceneDefinition } from '../../core/router';
import { fakeHttpForFile } from '../../../test/httpFake';
import { expiryIn, storeSession, tokenRecord } from '../../../test/session';
import type { LaunchOptions } from '../../core/platform/miniProgramBridge';
import type { ClientRecord, LaunchTarget } from '../types';
import { handOverToken } from '../launcher/launcher';
import { pressButton, tapCard, type CardRoutes } from './cardRouting';
import type { CardEntry, CardLink, MessageRecord } from './types';

const http = fakeHttpForFile();

const APPROVAL = '__UNI__A0B1C2D';
/**
 * In neither `platformClients` nor `ownIds` of the recording routes, so both a tap and a button
 * press turn it away. APPROVAL is in both.
 */
const FOREIGN = '__UNI__D9E0F1A';

beforeAll(() =>
  registerScenes(
    ['scheduleDetail', 'QRCodeView'].map(
      (key) => ({ key, level: 'root', load: async () => () => null }) as unknown as SceneDefinition,
    ),
  ),
);
afterAll(() => clearScenes());

/** Routes that record what a tap or press reached. */
function recordingRoutes() {
  // One entry for each logged call: a tag naming the route, then its arguments. `darkStatusBar` is
  // left out of the log, so starting a program adds a single entry.
  const done: unknown[][] = [];
  const client = { id: 'c1', curVersion: { wgtAppId: APPROVAL } } as unknown as ClientRecord;
  const routes: CardRoutes = {
    platformClients: () => [client],
    ownIds: () => [APPROVAL],
    openFromUrl: async (target: LaunchTarget, ids: string[]) =>
      void done.push(['program', target, ids]),
    handOverToken,
    launch: async (options: LaunchOptions) => void done.push(['launch', options]),
    openScene: (key, params) => void done.push(['scene', key, params]),
    reloadSchedule: () => void done.push(['schedule']),
    darkStatusBar: () => {},
  };
  return { done, routes, client };
}

/**
 * `card` comes after the spread so that the link ends up at `card.cardLink`, where the routing
 * reads it. The program id defaults to a known one, and cases about other programs override it.
 */
const record = (fields: Partial<MessageRecord> & { cardLink?: CardLink }): MessageRecord => ({
  createdAt: '',
  url: '',
  wgtAppId: APPROVAL,
  ...fields,
  card: { header: { title: { tag: '', content: '' } }, elements: [], cardLink: fields.cardLink },
});
const link = (type: string, url = '', needToken = false): CardLink => ({ type, url, needToken });
const button = (fields: Partial<CardEntry>): CardEntry => ({ needToken: false, ...fields });

describe('card taps', () => {
  // For APP and WEB links a tap takes the address from the record's `url` and leaves the link's
  // own `url` alone, which is why some links carry a different one. The token flag does come from
  // the link. In the second case `id` is present but not first, and nothing opens.
  test.each([
    [
      'an APP link with an id',
      record({ url: 'scheduleDetail?id=12', cardLink: link('APP', 'ignored') }),
      [['scene', 'scheduleDetail', { id: '12' }]],
    ],
    [
      'an APP link with another parameter first',
      record({ url: 'scheduleDetail?x=1&id=12', cardLink: link('APP') }),
      [],
    ],
    [
      'a WEB link with the token',
      record({ url: 'https://oa.fenwa.cn/a', cardLink: link('WEB', 'https://x.test', true) }),
      [['scene', 'QRCodeView', { key: 'https://oa.fenwa.cn/a', isToken: true }]],
    ],
    [
      'a WEB link without it',
      record({ url: 'https://oa.fenwa.cn/a', cardLink: link('WEB') }),
      [['scene', 'QRCodeView', { key: 'https://oa.fenwa.cn/a', isToken: false }]],
    ],
    [
      'a WEB link to a script',
      record({ url: 'javascript:alert(1)', cardLink: link('WEB', '', true) }),
      [],
    ],
    ['a WEB link to no address', record({ url: '', cardLink: link('WEB') }), []],
    [
      'a program not of the platform',
      record({ wgtAppId: FOREIGN, cardLink: link('UNI_APP', 'pages/a') }),
      [],
    ],
    ['an unknown link type', record({ url: 'scheduleDetail?id=1', cardLink: link('MAIL') }), []],
    ['no link', record({ url: 'scheduleDetail?id=1' }), []],
  ])('%s', async (_case, message, expected) => {
    const { done, routes } = recordingRoutes();
    await tapCard(routes, message);
    expect(done).toEqual(expected);
  });

  test('program cards start at their own page; one without a page starts at the start page', async () => {
    const { done, routes, client } = recordingRoutes();
    await tapCard(routes, record({ cardLink: link('UNI_APP', 'pages/leave?id=3') }));
    await tapCard(routes, record({ cardLink: link('UNI_APP') }));
    expect(done).toEqual([
      ['program', { ...client, uni_path: 'pages/leave?id=3' }, [APPROVAL]],
      ['program', { ...client, uni_path: undefined }, [APPROVAL]],
    ]);
    // The start page goes into a copy of the client. Written into the shared record, the first
    // card's page would still be there when the second card, which names none, is tapped.
    expect(client).not.toHaveProperty('uni_path');
  });
});

describe('card buttons', () => {
  const stored = tokenRecord('access-1', 'refresh-secret');
  // The positive offset keeps the session valid, so a program button starts without a refresh. The
  // expiry test stores its own session over this one.
  beforeEach(() =>
    storeSession({
      token: stored,
      expiry: expiryIn(600),
      values: { teamId: '1001', platform: 'fenwa', i18n: 'hk' },
    }),
  );

  // With a `multiUrl`, the button's own `url` is not used, even when the link type is unknown and
  // nothing opens. An event link logs the schedule reload before the scene; a tap on the same kind
  // of link does not reload, as `tapCard` leaves that flag off.
  test.each([
    [
      'a web address',
      button({ url: 'https://oa.fenwa.cn/b', needToken: true }),
      [['scene', 'QRCodeView', { key: 'https://oa.fenwa.cn/b', isToken: true }]],
    ],
    ['no address', button({}), []],
    ['a script address', button({ url: 'javascript:alert(1)' })],
    [
      'an APP link to an event',
      button({ multiUrl: link('APP', 'scheduleDetail?id=9001') }),
      [['schedule'], ['scene', 'scheduleDetail', { id: '9001' }]],
    ],
    ['an APP link with a bad id', button({ multiUrl: link('APP', 'scheduleDetail?id=../x') }), []],
    [
      'a WEB link',
      button({
        url: 'https://ignored.test',
        multiUrl: link('WEB', 'http://localhost:8880/p', true),
      }),
      [['scene', 'QRCodeView', { key: 'http://localhost:8880/p', isToken: true }]],
    ],
    ['a WEB link to a data page', button({ multiUrl: link('WEB', 'data:text/html,x') }), []],
    [
      'an unknown link type',
      button({ url: 'https://oa.fenwa.cn/b', multiUrl: link('OTHER', 'https://oa.fenwa.cn') }),
      [],
    ],
  ])('%s', async (_case, pressed, expected = []) => {
    // The script address case gives no expected list, so the default empty one applies: nothing
    // may open.
    const { done, routes } = recordingRoutes();
    await pressButton(routes, record({}), pressed);
    expect(done).toEqual(expected);
  });

  test('a program button starts the platform program at the card link’s page, without the refresh token', async () => {
    const { done, routes } = recordingRoutes();
    // The card link is of type APP, yet its `url` becomes the program's page: `launchOwnProgram`
    // looks at whether a card link exists, not at its type.
    const card = record({ cardLink: link('APP', 'pages/card') });
    await pressButton(routes, card, button({ multiUrl: link('UNI_APP', 'pages/button') }));
    expect(done).toHaveLength(1);
    const [, options] = done[0] as [string, LaunchOptions];
    expect(options).toMatchObject({
      appid: APPROVAL,
      path: 'pages/card',
      params: { platform: 'fenwa', i18n: 'hk', teamId: '1001' },
    });
    // The token travels as JSON text inside the parameters, so it is parsed before its fields are
    // compared.
    const token = JSON.parse(String(options.params?.token));
    expect(token.access_token).toBe('access-1');
    expect(JSON.stringify(options)).not.toContain('refresh-secret');
  });

  // A card link that exists decides the page even when its `url` is empty. In the third case '' is
  // chosen over 'pages/button', and an empty path is then not set at all, so the program gets
  // `undefined`.
  test.each([
    ['the button’s page without a card link', undefined, 'pages/button', 'pages/button'],
    ['no page at all', undefined, '', undefined],
    ['an empty card link page', link('WEB', ''), 'pages/button', undefined],
  ])('a program button with %s', async (_case, cardLink, own, path) => {
    const { done, routes } = recordingRoutes();
    await pressButton(routes, record({ cardLink }), button({ multiUrl: link('UNI_APP', own) }));
    expect((done[0][1] as LaunchOptions).path).toBe(path);
  });

  test('a program button of a program outside the platform list starts nothing', async () => {
    const { done, routes } = recordingRoutes();
    await pressButton(routes, record({ wgtAppId: FOREIGN }), button({ multiUrl: link('UNI_APP') }));
    // An empty id stops at the first check, before the list of own ids is asked.
    await pressButton(routes, record({ wgtAppId: '' }), button({ multiUrl: link('UNI_APP') }));
    expect(done).toEqual([]);
  });

  test('an expired session is refreshed first; a refused refresh starts nothing', async () => {
    await storeSession({ token: stored, expiry: expiryIn(-60) });
    http.respond = () => ({ status: 200, data: { ...tokenRecord('access-2', 'refresh-2') } });
    const first = recordingRoutes();
    await pressButton(first.routes, record({}), button({ multiUrl: link('UNI_APP') }));
    expect(JSON.parse(String((first.done[0][1] as LaunchOptions).params?.token)).access_token).toBe(
      'access-2',
    );

    // The first half left the session with a new token, so an expired one is stored again to make
    // this press refresh too.
    await storeSession({ token: stored, expiry: expiryIn(-60) });
    http.respond = () => ({ status: 502 });
    const second = recordingRoutes();
    await pressButton(second.routes, record({}), button({ multiUrl: link('UNI_APP') }));
    // The failed refresh is caught inside `launchOwnProgram`, which returns before `launch`, so
    // the press itself resolves without an error.
    expect(second.done).toEqual([]);
  });
});
