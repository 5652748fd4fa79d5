/*
 * Drives the message protocol between the host app and a running mini program through a fake
 * container, and checks what is answered, launched, posted or opened. Most tests send one event
 * with send() and read the container's recorded answers; capsule tests call the close and menu
 * handlers directly. Whether a program counts as the team's own follows from the context's id set
 * and from the program the container is running, so tests of uploads, tickets and Wi-Fi first put
 * one on screen. The container, the session and the mocks are set up afresh before each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { Linking } from 'react-native';

import { settings } from '../../core/config';
import { i18n } from '../../core/i18n';
import { miniProgramBridge, miniProgramContainer } from '../../core/platform/miniProgramBridge';
import { fakeDocumentPicker as documentPicker } from '../../core/platform/documentPicker/fake';
import { router } from '../../core/router';
import { fakeHttpForFile } from '../../../test/httpFake';
import { storeSession, tokenRecord } from '../../../test/session';
import {
  handleCapsuleClose,
  handleMenuClick,
  handleProgramMessage,
  type HostContext,
} from './hostProtocol';
import { ticketClient, ticketRequest, ticketSign, ticketUrl } from './ticket';
import { uploadPath } from './uploadPath';

// The protocol loads this module with a dynamic import inside the permission check, so the whole
// module is replaced here and each test decides what the check returns.
jest.mock('expo-location', () => ({ getForegroundPermissionsAsync: jest.fn() }));

const http = fakeHttpForFile();
const permission = () =>
  jest.mocked(
    jest.requireMock<typeof import('expo-location')>('expo-location').getForegroundPermissionsAsync,
  );
const OWN = '__UNI__D9E0F1A';
// Fixed ids let the tests tell the approval and announcement programs from OWN, and the key makes
// ticket signatures reproducible.
Object.assign(settings, {
  approvalAppId: '__UNI__A0B1C2D',
  announcementsAppId: '__UNI__B3C4D5E',
  tempTicketKey: 'dev-key',
});

const launch = jest.fn(async () => {});
const ctx: HostContext = {
  bridge: miniProgramBridge,
  launch,
  // Empty by default, so About finds no program unless a test supplies its own list.
  platformClients: () => [],
  // OWN is the only team program; any other id is refused uploads, tickets and Wi-Fi details.
  teamProgramIds: () => new Set([OWN]),
  themeName: () => 'dark',
  os: 'android',
  // A fixed clock, because the timestamp is part of the signed ticket request.
  now: () => 1767225600000,
};

const send = async (event: string, res?: unknown) => {
  await handleProgramMessage(ctx, { event, res });
  // Lets promises and zero-delay timers that are still pending finish before the test looks at the
  // answers.
  await jest.advanceTimersByTimeAsync(0);
};
const answered = () => miniProgramContainer.answers;
/**
 * Not in the team's id set, so runsTeamProgram is false while it runs.
 */
const FOREIGN = '__UNI__FFFFFFF';
/** Puts a program on screen, as the container would after a launch. */
const run = async (appid: string) => {
  miniProgramContainer.installed.set(appid, { name: '1', code: 1 });
  await miniProgramBridge.launch({ appid });
  // The launch above is itself recorded by the container. Clearing it leaves only the calls caused
  // by the test.
  miniProgramContainer.clearCalls();
};

beforeEach(async () => {
  // Installed programs, answers and calls would otherwise carry over from one test to the next.
  miniProgramContainer.reset();
  documentPicker.clearCalls();
  jest.restoreAllMocks();
  launch.mockClear();
  // The access token and team id here are the ones the ticket tests expect in the header and the
  // signed request.
  await storeSession({
    token: tokenRecord('access-9', 'refresh-secret'),
    values: { teamId: '1001' },
  });
});

describe('answers', () => {
  // The last row is an event the protocol doesn't know: it falls to the default case and still
  // gets an empty record, so a program waiting for a reply is not left hanging.
  test.each<[string, Record<string, unknown>]>([
    ['get_team_id', { teamId: '1001' }],
    ['get_theme', { theme: 'dark' }],
    ['get_language', { language: i18n.locale }],
    ['open_setting', {}],
    ['something_new', {}],
  ])('%s is answered with %p under its own name', async (event, data) => {
    jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await send(event);
    expect(answered()).toEqual([{ event, data }]);
  });

  // The one state that yields real values. Each of the other rows changes a single condition (the
  // program, the network type or the access point) and must fall back to 'none' for both fields,
  // even where an ssid is present.
  const onWifi = { type: 'wifi', details: { bssid: 'aa:bb', ssid: 'Office' } };
  test.each([
    ['Wi-Fi with an access point', OWN, onWifi, { macAddress: 'aa:bb', ssid: 'Office' }],
    [
      'Wi-Fi, to a program not the team’s own',
      FOREIGN,
      onWifi,
      { macAddress: 'none', ssid: 'none' },
    ],
    [
      'a mobile network',
      OWN,
      { type: 'cellular', details: {} },
      { macAddress: 'none', ssid: 'none' },
    ],
    [
      'Wi-Fi without an access point',
      OWN,
      { type: 'wifi', details: { bssid: null, ssid: 'x' } },
      { macAddress: 'none', ssid: 'none' },
    ],
  ])('get_wifi on %s', async (_name, appid, state, data) => {
    await run(appid);
    jest.mocked(NetInfo.fetch).mockResolvedValue(state as never);
    await send('get_wifi');
    expect(answered()).toEqual([{ event: 'get_wifi', data }]);
  });

  // One row rejects, the other throws before any promise exists. The await inside the try block
  // catches both, so the program gets its answer either way.
  test.each([
    ['refuses', () => Promise.reject(new Error('no settings page'))],
    [
      'is missing',
      () => {
        throw new TypeError('Linking.openSettings is not a function');
      },
    ],
  ])('open_setting is answered when opening the settings %s', async (_name, open) => {
    jest.spyOn(Linking, 'openSettings').mockImplementation(open);
    await send('open_setting');
    expect(answered()).toEqual([{ event: 'open_setting', data: {} }]);
  });

  // These events act on the container or the home screen and send nothing back, unlike unknown
  // events.
  test.each(['close_app', 'open_app'])('%s has no answer', async (event) => {
    await send(event, { appid: OWN });
    expect(answered()).toEqual([]);
  });
});

describe('get_location_permission', () => {
  // A permission not asked for yet is reported as false, just like a denied one.
  test.each([
    ['denied', false],
    ['granted', true],
    ['undetermined', false],
  ])('a permission %s answers %p', async (status, location) => {
    permission().mockResolvedValue({ status } as never);
    await send('get_location_permission');
    expect(answered()).toEqual([{ event: 'get_location_permission', data: { location } }]);
  });

  // When the check itself fails the state is unknown. The program gets no answer at all, instead
  // of a false that it would read as a refusal.
  test('a failed check has no answer', async () => {
    const Location = await import('expo-location');
    jest
      .spyOn(Location, 'getForegroundPermissionsAsync')
      .mockRejectedValue(new Error('no service'));
    await send('get_location_permission');
    expect(answered()).toEqual([]);
  });
});

describe('open_app', () => {
  // The approval program gets a form type: RECORD without an id, APPROVAL with one, and then the
  // working time is passed on too. For other programs the id is dropped, so id 3 doesn't appear in
  // the last target.
  test.each([
    [
      'the approval record page',
      { appid: '__UNI__A0B1C2D' },
      { curVersion: { wgtAppId: '__UNI__A0B1C2D' }, formType: 'RECORD' },
    ],
    [
      'an approval form',
      { appid: '__UNI__A0B1C2D', id: 41, actualWorkingClassTime: '09:00' },
      {
        curVersion: { wgtAppId: '__UNI__A0B1C2D' },
        formType: 'APPROVAL',
        formId: 41,
        actualWorkingClassTime: '09:00',
      },
    ],
    ['another program', { appid: OWN, id: 3 }, { curVersion: { wgtAppId: OWN } }],
  ])('%s', async (_name, res, target) => {
    await send('open_app', res);
    expect(launch).toHaveBeenCalledWith(target);
  });
});

describe('temporary tickets', () => {
  // The expected value comes from a separate calculation, so a change in the order of the parts,
  // the separator or the hex case shows up here.
  test('the signature is HMAC-SHA256 of app-corp-timestamp in lowercase hex', () => {
    // Computed independently: HMAC-SHA256("dev-key", "open-app-1-1001-1767225600000").
    expect(ticketSign('dev-key', 'open-app-1', '1001', 1767225600000)).toBe(
      '711e4178c20054e355a250935207f08c0ca6e60b8b0e29ea960af89776964f5e',
    );
  });

  // The host stays, but the website path is replaced by the one of the auth service.
  test('the endpoint lies on the website API host', () => {
    expect(ticketUrl('https://www.kelvo.com/website/api/v1/')).toBe(
      'https://www.kelvo.com/auth/api/v1/auth/get_temp_ticket',
    );
  });

  // The service may send its code as a string, and "200" counts as success. A refusal is still
  // posted once but leaves the program without an answer.
  test.each([
    [
      'issued with code "200"',
      { code: '200', data: { ticket: 't-1' } },
      [{ event: 'get_auth_code', data: { ticket: 't-1' } }],
    ],
    ['refused with code 401', { code: 401, data: null }, []],
  ])('%s', async (_name, body, answers) => {
    miniProgramContainer.installed.set(OWN, { name: '1', code: 1 });
    await miniProgramBridge.launch({ appid: OWN });
    const post = jest.spyOn(ticketClient, 'post').mockResolvedValue({ data: body } as never);
    await send('get_auth_code', { app_id: 'open-app-1' });
    // Team id, time and token come from the session and the context; the program supplies only its
    // app_id.
    expect(post).toHaveBeenCalledWith(
      expect.stringMatching(/\/auth\/api\/v1\/auth\/get_temp_ticket$/),
      ticketRequest('open-app-1', '1001', 1767225600000),
      { headers: { 'Content-Type': 'application/json', authorization: 'Bearer access-9' } },
    );
    expect(answered()).toEqual(answers);
  });

  test('a build without the signing key asks for no ticket', async () => {
    miniProgramContainer.installed.set(OWN, { name: '1', code: 1 });
    await miniProgramBridge.launch({ appid: OWN });
    const post = jest.spyOn(ticketClient, 'post');
    settings.tempTicketKey = '';
    await send('get_auth_code', { app_id: 'open-app-1' });
    // settings is shared by the whole file, so the key is put back for the tests that follow.
    settings.tempTicketKey = 'dev-key';
    expect(post).not.toHaveBeenCalled();
  });

  // The check on the running program comes before the request, so it is not enough that no answer
  // is sent: nothing may be posted either.
  test('a program that is not the team’s own gets no ticket, and nothing is asked', async () => {
    miniProgramContainer.installed.set('__UNI__FFFFFFF', { name: '1', code: 1 });
    await miniProgramBridge.launch({ appid: '__UNI__FFFFFFF' });
    const post = jest.spyOn(ticketClient, 'post');
    await send('get_auth_code', { app_id: 'open-app-1' });
    expect(post).not.toHaveBeenCalled();
    expect(answered()).toEqual([]);
  });
});

describe('uploads', () => {
  // Only a relative path is accepted. A single leading slash is dropped and a query is kept; a
  // scheme, a double slash, parent segments and backslashes give undefined, also when they are
  // percent-encoded in either case. Empty and non-string values are refused as well.
  test.each([
    ['mobile/files/upload', 'mobile/files/upload'],
    ['/mobile/files/upload', 'mobile/files/upload'],
    ['mobile/files?kind=doc', 'mobile/files?kind=doc'],
    ['https://elsewhere.test/upload', undefined],
    ['//elsewhere.test/upload', undefined],
    ['mobile/../../auth/x', undefined],
    ['..', undefined],
    ['mobile/%2e%2e/x', undefined],
    ['mobile\\..\\x', undefined],
    ['mobile\\files', undefined],
    ['\\\\elsewhere.test\\upload', undefined],
    ['mobile%5cfiles', undefined],
    ['mobile%5Cfiles', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [42, undefined],
  ])('the path %p is taken as %p', (url, path) => {
    expect(uploadPath(url)).toBe(path);
  });

  test('a picked file is posted under the REST base and the reply is the answer', async () => {
    await run(OWN);
    documentPicker.nextPick = { uri: 'file:///a.pdf', mimeType: 'application/pdf', name: 'a.pdf' };
    http.respond = () => ({ status: 200, data: [{ id: 5, name: 'a.pdf' }] });
    await send('open_document', { name: 'file', url: 'mobile/files/upload' });
    // The relative path is resolved against the REST base, not against an address chosen by the
    // program.
    expect(http.last().url).toMatch(/\/rest\/api\/v1\/mobile\/files\/upload$/);
    expect(answered()).toEqual([
      { event: 'open_document', data: { files: [{ id: 5, name: 'a.pdf' }] } },
    ]);
  });

  // Each row fails one of the two checks that come before the picker, so the user is never asked
  // to choose a file that would not be sent.
  test.each([
    ['a refused path', OWN, 'https://elsewhere.test/upload'],
    ['a program not the team’s own', FOREIGN, 'mobile/files/upload'],
  ])('%s opens no picker and sends nothing', async (_name, appid, url) => {
    await run(appid);
    // A file is ready to be picked, so an empty result can only come from the refusal.
    documentPicker.nextPick = { uri: 'file:///a.pdf', mimeType: 'application/pdf', name: 'a.pdf' };
    await send('open_document', { name: 'file', url });
    expect(documentPicker.callsOf('pickOne')).toHaveLength(0);
    expect(http.sent).toHaveLength(0);
    expect(answered()).toEqual([]);
    // The pick was not used up, so it is removed to keep it out of later tests.
    documentPicker.nextPick = undefined;
  });
});

describe('the capsule', () => {
  // The host closes only the approval and announcement programs itself. For OWN it makes no close
  // call.
  test.each([
    ['__UNI__A0B1C2D', 1],
    ['__UNI__B3C4D5E', 1],
    [OWN, 0],
  ])('closing %s closes it %i time(s)', async (appid, closes) => {
    await handleCapsuleClose(ctx, appid);
    expect(miniProgramContainer.callsOf('closeCurrentApp')).toHaveLength(closes);
  });

  // On iOS the program is hidden, elsewhere it is closed. The program's id is read before that,
  // since it is needed afterwards to find the entry in the platform list.
  test.each([
    ['ios', 'hideCurrentApp'],
    ['android', 'closeCurrentApp'],
  ])('About on %s puts the program away with %s and opens its page', async (os, call) => {
    const open = jest.spyOn(router, 'open').mockImplementation(() => {});
    miniProgramContainer.installed.set(OWN, { name: '1', code: 1 });
    await miniProgramBridge.launch({ appid: OWN });
    const listed = {
      id: 'c-9',
      clientId: 'c-9',
      name: 'Expenses',
      avatar: 'a.png',
      curVersion: { wgtAppId: OWN },
    };
    await handleMenuClick({ ...ctx, os, platformClients: () => [listed] }, 't1');
    expect(miniProgramContainer.callsOf(call)).toHaveLength(1);
    expect(open).toHaveBeenCalledWith('HomeAbout', {
      clientId: 'c-9',
      avatar: 'a.png',
      sub_title: 'Expenses',
    });
  });

  test('About pressed while the platform list is on its way opens the page once it arrived', async () => {
    const open = jest.spyOn(router, 'open').mockImplementation(() => {});
    miniProgramContainer.installed.set(OWN, { name: '1', code: 1 });
    await miniProgramBridge.launch({ appid: OWN });
    // Empty at the moment of the press. The context reads it through a function, so the list
    // assigned later is the one that gets searched.
    let list: { id: string; name: string; curVersion: { wgtAppId: string } }[] = [];
    let arrive = () => {};
    const settled = new Promise<void>((resolve) => {
      arrive = () => {
        list = [{ id: 'c-9', name: 'Expenses', curVersion: { wgtAppId: OWN } }];
        resolve();
      };
    });
    const pressed = handleMenuClick(
      { ...ctx, platformClients: () => list, platformListSettled: () => settled },
      't1',
    );
    // Gives the handler time to reach its wait for the list while the list is still empty. Without
    // this step the entry could be there from the start and the wait would go untested.
    await jest.advanceTimersByTimeAsync(0);
    arrive();
    await pressed;
    // The record has no clientId, so its id is used in its place.
    expect(open).toHaveBeenCalledWith('HomeAbout', expect.objectContaining({ clientId: 'c-9' }));
  });

  // The default context has an empty platform list, so the search finds no entry and the handler
  // stops before it opens a page.
  test('About for a program outside the platform list opens nothing', async () => {
    const open = jest.spyOn(router, 'open').mockImplementation(() => {});
    await handleMenuClick(ctx, 't1');
    expect(open).not.toHaveBeenCalled();
  });

  // The id must be read before the close, as it names the program to start again. The new launch
  // carries only that id, with no form type or form id.
  test('re-enter closes the program and starts it again', async () => {
    miniProgramContainer.installed.set(OWN, { name: '1', code: 1 });
    await miniProgramBridge.launch({ appid: OWN });
    await handleMenuClick(ctx, 't2');
    expect(miniProgramContainer.callsOf('closeCurrentApp')).toHaveLength(1);
    expect(launch).toHaveBeenCalledWith({ curVersion: { wgtAppId: OWN } });
  });
});
