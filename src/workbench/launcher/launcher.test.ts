/*
 * Exercises the launch helpers directly and the launcher through a fake container, fake HTTP
 * replies and a mocked package transfer. Each test puts programs into the container's installed
 * map or scripts a download, runs a launcher call, then reads back the recorded openUniMP calls,
 * the overlay events and the stored values. Tests that install a package must advance the timers
 * before awaiting the result, because the launcher waits on a timer between install and start. The
 * container, the mocks and the session are set up again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../../core/config';
import { on } from '../../core/events';
import { miniProgramContainer } from '../../core/platform/miniProgramBridge';
import { createBridge } from '../../core/platform/miniProgramBridge/bridge';
import { packageFiles } from '../../core/platform/packageFiles';
import { fakeHttpForFile } from '../../../test/httpFake';
import { expiryIn, storeSession, tokenRecord } from '../../../test/session';
import { applyFormType, isCurrentVersion, lastLaunchText } from './launchOptions';
import { LAUNCH_AFTER_INSTALL_MS, MiniProgramLauncher } from './launcher';

const http = fakeHttpForFile();

const APPROVAL = '__UNI__A0B1C2D';
const NOTICES = '__UNI__B3C4D5E';
const ATTENDANCE = '__UNI__C6D7E8F';
const OTHER = '__UNI__D9E0F1A';
// The launcher calls applyFormType without ids, so the defaults come from settings at call time.
// Writing the test ids into the shared object is enough to steer it.
Object.assign(settings, {
  approvalAppId: APPROVAL,
  announcementsAppId: NOTICES,
  attendanceAppId: ATTENDANCE,
});

/**
 * Bytes of a small JSON manifest that stand in for a package. After an install the tests read the
 * version code back from the container.
 */
const packageText = (appid: string, code: number | string) =>
  new TextEncoder().encode(JSON.stringify({ appid, versionName: '1.0', versionCode: code }));

/** The version reply, and the package transfer answering with the given status and body. */
function serve(
  appid: string,
  code: number,
  transfer: { status: number; body?: Uint8Array },
  appUrl = `https://pkg.test/${appid}.wgt`,
) {
  // Only the version request gets a meaningful body; any other request succeeds with an empty
  // record.
  http.respond = (sent) =>
    sent.url.includes('/current_version')
      ? {
          status: 200,
          data: {
            data: {
              wgtAppId: appid,
              wgtVersionCode: code,
              appUrl,
            },
          },
        }
      : { status: 200, data: {} };
  // Replaces the real transfer and returns the spy, so a test can count downloads.
  return jest.spyOn(packageFiles, 'download').mockImplementation(async (_url, path) => {
    const body = transfer.body ?? new Uint8Array();
    // The body lands in the file store only on a 2xx status, so the install step finds a file at
    // that path. The byte count is reported either way, which means a 404 with a full body can be
    // refused by its status alone.
    if (transfer.status >= 200 && transfer.status < 300) {
      (packageFiles as unknown as { files: Map<string, Uint8Array> }).files.set(path, body);
    }
    return { status: transfer.status, bytes: body.byteLength };
  });
}

/**
 * The options of each recorded start, oldest first; an empty list means that no program was
 * started.
 */
const launches = () => miniProgramContainer.callsOf('openUniMP').map(([options]) => options);

beforeEach(async () => {
  miniProgramContainer.reset();
  jest.restoreAllMocks();
  // The session has 600 seconds left, so a launch makes no token refresh unless a test stores
  // another expiry.
  await storeSession({
    token: tokenRecord('access-1', 'refresh-secret'),
    expiry: expiryIn(600),
    values: { teamId: '1001', platform: 'fenwa', i18n: 'en', short_name: 'HK' },
  });
});

describe('the version check', () => {
  // Text and number forms of one code match. The last two rows hold equal values that are still
  // not current, because neither reads as a number; blank text in particular must not turn into 0.
  test.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 13, false],
    [12, undefined, false],
    [12, null, false],
    ['abc', 'abc', false],
    ['', '', false],
  ])('installed %p, listed %p: current is %p', (installed, listed, current) => {
    expect(isCurrentVersion({ code: installed }, listed)).toBe(current);
  });

  test('no installed version is never current', () => {
    expect(isCurrentVersion(undefined, 12)).toBe(false);
  });
});

describe('form types and start pages', () => {
  const ids = { approvalAppId: APPROVAL, announcementsAppId: NOTICES, attendanceAppId: ATTENDANCE };
  // Each target starts from the same options with OTHER as the program. A row that expects OTHER
  // therefore shows that the form type left the program id alone, and a row without a path shows
  // that none was added.
  test.each<[string, Record<string, unknown>, { appid: string; path?: string }]>([
    [
      'approval with a form and a class time',
      { formType: 'APPROVAL', formId: 41, actualWorkingClassTime: '09:00' },
      { appid: APPROVAL, path: 'pages/form?id=41&actualWorkingClassTime=09:00&type=applets' },
    ],
    [
      'approval with a form only',
      { formType: 'APPROVAL', formId: 41 },
      { appid: APPROVAL, path: 'pages/form?id=41&type=applets' },
    ],
    ['approval without a form', { formType: 'APPROVAL' }, { appid: APPROVAL }],
    [
      'an announcement',
      { formType: 'ANNOUNCEMENTSHOW', id: 9 },
      { appid: NOTICES, path: 'pages/show?id=9' },
    ],
    [
      'a system announcement',
      { formType: 'ANNOUNCEMENTSHOW', id: 9, system: true },
      { appid: NOTICES, path: 'pages/system-show?id=9' },
    ],
    ['the record page', { formType: 'RECORD' }, { appid: OTHER, path: 'pages/record?url=forms' }],
    [
      'a start page over the record page',
      { formType: 'RECORD', uni_path: 'pages/mine' },
      { appid: OTHER, path: 'pages/mine' },
    ],
    ['attendance', { formType: 'ATTEANDANCE' }, { appid: ATTENDANCE }],
    ['an ordinary application', {}, { appid: OTHER }],
  ])('%s', (_name, target, expected) => {
    expect(applyFormType(target, { appid: OTHER }, ids)).toEqual(expected);
  });
});

describe('lastLaunchDate', () => {
  // Months count from 0, so these are January dates. 13:50:07 plus 15 minutes is 14:05:07, written
  // 02:05:07. 23:50 passes midnight, so the date moves to the 2nd and the hour reads 12. 11:40
  // stays within the morning.
  test.each([
    [new Date(2027, 0, 1, 13, 50, 7), '2027-01-01 02:05:07'],
    [new Date(2027, 0, 1, 23, 50, 0), '2027-01-02 12:05:00'],
    [new Date(2027, 0, 1, 11, 40, 0), '2027-01-01 11:55:00'],
  ])('%p is written as %p', (now, text) => {
    expect(lastLaunchText(now)).toBe(text);
  });
});

describe('launching', () => {
  test('an own program gets the session without its refresh token; lastLaunchDate is stored', async () => {
    miniProgramContainer.installed.set(OTHER, { name: '1', code: 1 });
    const launcher = new MiniProgramLauncher();
    // Naming OTHER among the own ids is what brings the parameters; the same target without that
    // list starts bare.
    await launcher.launch({ curVersion: { wgtAppId: OTHER } }, [OTHER]);
    const [options] = launches() as { params: Record<string, string> }[];
    expect(options.params).toMatchObject({
      platform: 'fenwa',
      theme: 'light',
      short_name: 'HK',
      i18n: 'en',
      teamId: '1001',
    });
    // An exact match on the parsed text, so a refresh token left in the record would fail here.
    expect(JSON.parse(options.params.token)).toEqual({
      access_token: 'access-1',
      token_type: 'Bearer',
      expires_in: 300,
    });
    // The hour must lie between 01 and 12, as the 12-hour format writes it.
    expect(await AsyncStorage.getItem('lastLaunchDate')).toMatch(
      /^\d{4}-\d\d-\d\d (0[1-9]|1[0-2]):\d\d:\d\d$/,
    );
  });

  // An expiry one second in the past forces one refresh before the token is read for the
  // parameters; one 600 seconds ahead forces none.
  test.each([
    ['expired', -1, 'access-2', 1],
    ['still valid', 600, 'access-1', 0],
  ])(
    'a token %s when a program starts: it is handed %p after %i refresh(es)',
    async (_name, seconds, access, refreshes) => {
      await storeSession({
        token: tokenRecord('access-1', 'refresh-secret'),
        expiry: expiryIn(seconds),
        values: { teamId: '1001' },
      });
      // The refresh is answered with a new record. The program must receive access-2, which proves
      // that the parameters are built after the refresh and not from the token read before it.
      http.respond = (sent) =>
        sent.client === 'auth'
          ? { status: 200, data: tokenRecord('access-2', 'refresh-2') }
          : { status: 200, data: {} };
      miniProgramContainer.installed.set(OTHER, { name: '1', code: 1 });
      await new MiniProgramLauncher().launch({ curVersion: { wgtAppId: OTHER } }, [OTHER]);
      const [options] = launches() as { params: Record<string, string> }[];
      expect(JSON.parse(options.params.token).access_token).toBe(access);
      expect(http.to('openid-connect/token')).toHaveLength(refreshes);
    },
  );

  test('the launcher keeps nothing between calls: ids and theme hold for their own call only', async () => {
    miniProgramContainer.installed.set(OTHER, { name: '1', code: 1 });
    const launcher = new MiniProgramLauncher();
    await launcher.launch({ curVersion: { wgtAppId: OTHER } }, [OTHER], 'dark');
    // The second call names neither ids nor theme. If the launcher remembered either from the
    // first call, this start would carry parameters.
    await launcher.launch({ curVersion: { wgtAppId: OTHER } });
    const [first, second] = launches() as { params?: Record<string, string> }[];
    expect(first.params?.theme).toBe('dark');
    expect(second).toEqual({ appid: OTHER });
  });

  test('another program starts bare, its form type ignored', async () => {
    miniProgramContainer.installed.set(NOTICES, { name: '1', code: 1 });
    // Without own ids the form type is never looked at; otherwise the start would carry the path
    // pages/show?id=3.
    await new MiniProgramLauncher().launch({
      curVersion: { wgtAppId: NOTICES },
      formType: 'ANNOUNCEMENTSHOW',
      id: 3,
    });
    expect(launches()).toEqual([{ appid: NOTICES }]);
  });

  test('a refused launch writes no lastLaunchDate', async () => {
    // OTHER is not installed, so the bridge rejects. The date is written only after the bridge
    // call succeeds, so nothing is stored.
    await expect(
      new MiniProgramLauncher().launch({ curVersion: { wgtAppId: OTHER } }),
    ).rejects.toThrow();
    expect(await AsyncStorage.getItem('lastLaunchDate')).toBeNull();
  });

  test('the parameters are JSON text on Android and a record elsewhere', async () => {
    // Two bridges over one container differ only in the platform name, so both starts appear in
    // the same call list, Android first.
    const android = createBridge(miniProgramContainer, 'android');
    miniProgramContainer.installed.set(OTHER, { name: '1', code: 1 });
    await android.launch({ appid: OTHER, params: { a: 1 } });
    await createBridge(miniProgramContainer, 'ios').launch({ appid: OTHER, params: { a: 1 } });
    expect(launches().map((o) => (o as { params: unknown }).params)).toEqual(['{"a":1}', { a: 1 }]);
  });
});

describe('updates', () => {
  // The listed code is text while the container holds numbers, so these tests also rely on the
  // comparison across types. The clientId is what the version request is made with.
  const target = { clientId: 'c-1', curVersion: { wgtAppId: OTHER, wgtVersionCode: '13' } };

  test('a current package starts without a download', async () => {
    miniProgramContainer.installed.set(OTHER, { name: '1.2', code: 13 });
    const download = serve(OTHER, 13, { status: 200 });
    // Installed 13 equals listed '13', so the launcher goes straight to the start and the version
    // request is not needed.
    await new MiniProgramLauncher().openFromUrl(target, [OTHER]);
    expect(download).not.toHaveBeenCalled();
    expect(launches()).toHaveLength(1);
  });

  test('an older package is downloaded, installed and started 500 ms later', async () => {
    miniProgramContainer.installed.set(OTHER, { name: '1.1', code: 12 });
    serve(OTHER, 13, { status: 200, body: packageText(OTHER, 13) });
    const overlay: boolean[] = [];
    const off = on('downLoading', (value) => overlay.push(value));
    const launcher = new MiniProgramLauncher();
    const started = launcher.download_wgt(target);
    // One millisecond short of the wait, 499 of 500: download and install have run, yet nothing
    // may have started.
    await jest.advanceTimersByTimeAsync(LAUNCH_AFTER_INSTALL_MS - 1);
    expect(launches()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(await started).toBe(true);
    off();
    // The overlay opens and closes once, around the transfer only; it does not stay open for the
    // install or the wait.
    expect(overlay).toEqual([true, false]);
    expect(miniProgramContainer.installed.get(OTHER)?.code).toBe(13);
    expect(launches()).toHaveLength(1);
    // The temporary file is removed once the install attempt ends.
    expect(packageFiles.has(`tmp/${OTHER}.wgt`)).toBe(false);
  });

  // Each row stops at a different check: the status, the byte count, then the container's own
  // refusal of the file. All three resolve to false instead of rejecting.
  test.each([
    ['an error status', { status: 404, body: packageText(OTHER, 13) }],
    ['an empty file', { status: 200, body: new Uint8Array() }],
    ['a file that is not a package', { status: 200, body: new TextEncoder().encode('<html>') }],
  ])('%s installs and starts nothing, and the overlay closes', async (_name, transfer) => {
    serve(OTHER, 13, transfer);
    const overlay: boolean[] = [];
    const off = on('downLoading', (value) => overlay.push(value));
    const started = new MiniProgramLauncher().download_wgt(target);
    await jest.advanceTimersByTimeAsync(LAUNCH_AFTER_INSTALL_MS);
    expect(await started).toBe(false);
    off();
    expect(overlay).toEqual([true, false]);
    expect(miniProgramContainer.installed.has(OTHER)).toBe(false);
    expect(launches()).toHaveLength(0);
  });

  test.each([
    ['https://pkg.test/p.wgt', 1],
    ['HTTP://pkg.test/p.wgt', 1],
    ['ftp://pkg.test/p.wgt', 0],
    ['file:///data/p.wgt', 0],
    ['javascript:fetch(1)', 0],
    ['/static/p.wgt', 0],
    ['https:///p.wgt', 0],
    ['', 0],
  ])('a package at %p is fetched %i time(s)', async (appUrl, fetches) => {
    const download = serve(OTHER, 13, { status: 200, body: packageText(OTHER, 13) }, appUrl);
    // A rejected call is turned into false, so a row passes whether the address is turned down
    // quietly or with an error; the download count is what tells the rows apart.
    const started = new MiniProgramLauncher().download_wgt(target).catch(() => false);
    await jest.advanceTimersByTimeAsync(LAUNCH_AFTER_INSTALL_MS);
    expect(await started).toBe(fetches === 1);
    expect(download).toHaveBeenCalledTimes(fetches);
  });

  test('an update started with the own ids starts the program with the session and the theme', async () => {
    serve(OTHER, 13, { status: 200, body: packageText(OTHER, 13) });
    // Nothing is installed, so openFromUrl takes the update path. It does not wait for the
    // download, so its promise settles early; advancing the timers is what brings the start about.
    const started = new MiniProgramLauncher().openFromUrl(target, [OTHER], 'dark');
    await jest.advanceTimersByTimeAsync(LAUNCH_AFTER_INSTALL_MS);
    await started;
    const [options] = launches() as { params?: Record<string, string> }[];
    expect(options.params).toMatchObject({ theme: 'dark', teamId: '1001' });
  });

  test('two downloads of one program share a single transfer', async () => {
    const download = serve(OTHER, 13, { status: 200, body: packageText(OTHER, 13) });
    const launcher = new MiniProgramLauncher();
    const first = launcher.download_wgt(target);
    // Called before the first job has finished, so it finds that job in the launcher's map and
    // gets the same promise. Both calls must go to one launcher, since the map belongs to the
    // instance.
    const second = launcher.download_wgt(target);
    await jest.advanceTimersByTimeAsync(LAUNCH_AFTER_INSTALL_MS);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(download).toHaveBeenCalledTimes(1);
    expect(launches()).toHaveLength(1);
  });

  test('a failed version request downloads nothing', async () => {
    http.respond = () => ({ status: 500, data: {} });
    const download = jest.spyOn(packageFiles, 'download');
    // A failed version request rejects, unlike a refused package, which resolves to false. Callers
    // of download_wgt have to handle both.
    await expect(new MiniProgramLauncher().download_wgt(target)).rejects.toBeDefined();
    expect(download).not.toHaveBeenCalled();
  });
});
