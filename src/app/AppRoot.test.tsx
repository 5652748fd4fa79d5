/*
 * Runs the whole app root against a local dev service and checks what a user and the service's log
 * would see. The service starts once, and the app's modules are required only after it is up. Each
 * case then mounts the root through `startApp`, causes a failure or a press, lets replies and
 * scenes settle, and compares screens, open modals and the logged reports. Stored data, fakes and
 * the memory of reported errors are shared by the cases, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DevService } from '../../devservice/src/server';
import { controlService, startServiceForTests } from '../../test/devService';

// Lets a test make the start-up scene fail while it draws, as a broken screen would.
let mockDrawFails = false;
// Jest hoists this call above the imports, and its factory may only use outer variables whose
// names start with `mock`. The flag is read at each draw, so a case can set it long after the
// module was loaded.
jest.mock('../ui/loading', () => {
  const actual = jest.requireActual('../ui/loading');
  return {
    ...actual,
    LoadingView: (props: object) => {
      if (mockDrawFails) throw new RangeError('cannot draw');
      return actual.LoadingView(props);
    },
  };
});

let service: DevService;
/**
 * These are types only, which load nothing at run time; the modules themselves arrive in
 * `beforeAll`, once the service is listening.
 */
let app: typeof import('.');
let report: typeof import('./errorReport');
let dialogs: typeof import('../core/platform/dialog');
let navigationRef: typeof import('./router/navigatorHost').navigationRef;
let errors: typeof import('../core/platform/errorHandler/fake');
let calendar: typeof import('../core/calendarLocale');
let i18n: typeof import('../core/i18n').i18n;
let toastState: typeof import('../core/toast/toast').toastState;
let miniProgram: typeof import('../core/platform/miniProgramBridge').miniProgramContainer;
let push: typeof import('../core/platform/push').push;
let ErrorBoundary: typeof import('./screens/errorBoundary').ErrorBoundary;

beforeAll(async () => {
  service = await startServiceForTests();
  app = require('.');
  report = require('./errorReport');
  dialogs = require('../core/platform/dialog');
  navigationRef = require('./router/navigatorHost').navigationRef;
  errors = require('../core/platform/errorHandler');
  calendar = require('../core/calendarLocale');
  i18n = require('../core/i18n').i18n;
  toastState = require('../core/toast/toast').toastState;
  miniProgram = require('../core/platform/miniProgramBridge').miniProgramContainer;
  push = require('../core/platform/push').push;
  ErrorBoundary = require('./screens/errorBoundary').ErrorBoundary;
});
afterAll(() => service.close());

const online = { type: 'wifi', isConnected: true, isInternetReachable: true };
const offline = { type: 'none', isConnected: false, isInternetReachable: false };

beforeEach(async () => {
  await controlService(service, '__reset');
  await AsyncStorage.clear();
  jest.mocked(NetInfo.fetch).mockResolvedValue(online as never);
  miniProgram.clearCalls();
  push.clearCalls();
  // The ten-second memory of reported errors lives in the module and outlasts a case. Without
  // this, an error with the same name and message in the next case would be dropped as a repeat.
  report.resetReportedErrors();
  dialogs.dialogQueue.clear();
  mockDrawFails = false;
  // With no stored token the start opens the login, which is why later cases expect `login` as the
  // current scene.
  await require('../core/platform/secureStorage').secureStorage.removeItem('accessToken');
});

/**
 * Each log entry carries its record as JSON text in `content`, so it has to be parsed once more
 * before fields can be compared.
 */
const reports = () =>
  (service.state().frontLogs as { content: string }[]).map((entry) => JSON.parse(entry.content));

/** The modal scenes above the root stack, lowest first. */
const modals = () =>
  (navigationRef.getRootState()?.routes ?? []).slice(1).map((route) => route.name);

/** Waits for the service's replies and the screens they lead to. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 100)));

/** A stored session, as the keychain holds it. */
async function signedIn() {
  const { secureStorage } = require('../core/platform/secureStorage');
  await secureStorage.setItem(
    'accessToken',
    JSON.stringify({
      access_token: 'a',
      token_type: 'Bearer',
      expires_in: 300,
      refresh_token: 'r',
    }),
  );
}

async function startApp() {
  await render(<app.AppRoot />);
  await settle();
}

describe('the app root', () => {
  test('a start without a connection puts the offline notice in place of the start-up scene', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(offline as never);
    // Signed in: the start-up's team resolution cannot go out and opens no scene. (A signed-out
    // start opens the login, and a stack scene opened after the notice closes it.)
    await signedIn();
    await startApp();
    expect(screen.getByTestId('noNet')).toBeTruthy();
    // The toast hides itself on a timer: let that run on the test's clock.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('noNet.button'));
    // `settle` waits on a timeout that would not fire by itself under fake timers, so from here
    // the clock is moved by hand. The async variant also lets promise callbacks run between
    // timers.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(toastState.text).toBe(i18n.t('global.noNetWork'));
    expect(screen.getByTestId('noNet')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(toastState.visible).toBe(false);
    // Later cases wait with `settle`, which needs the real clock again.
    jest.useRealTimers();
  });

  test('the start-up task writes the platform, starts push and the container with its menu', async () => {
    // Storing a different platform first proves that the start overwrites the value rather than
    // only filling in a missing one.
    await AsyncStorage.setItem('platform', 'kelvo');
    i18n.locale = 'en';
    await startApp();
    expect(await AsyncStorage.getItem('platform')).toBe('fenwa');
    expect(push.callsOf('init')).toHaveLength(1);
    // Takes the first argument of the first `initialize` call.
    const [[options]] = miniProgram.callsOf('initialize') as [[{ items: { key: string }[] }]];
    expect(options).toMatchObject({ capsule: true, fontSize: '16px', fontColor: '#000' });
    expect(options.items.map((item) => item.key)).toEqual(['t2', 't1']);
    expect(calendar.calendarLocale().dayNamesShort).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
  });

  test('an uncaught error is reported, then the error notice opens and closes again', async () => {
    await startApp();
    expect(screen.getByTestId('login.username')).toBeTruthy();
    await act(async () => errors.raiseGlobalError(new TypeError('x is not a function')));
    await settle();
    expect(screen.getByTestId('errorPage')).toBeTruthy();
    // The record is built when the error is caught, before the notice opens, so its scene is
    // `login` and not `errorPage`.
    const [entry] = service.state().frontLogs as { content: string }[];
    expect(JSON.parse(entry.content)).toMatchObject({
      name: 'TypeError',
      message: 'x is not a function',
      currentScene: 'login',
    });
    await fireEvent.press(screen.getByTestId('errorPage.button'));
    await settle();
    expect(screen.queryByTestId('errorPage')).toBeNull();
  });
});

describe('uncaught failures', () => {
  test.each([
    [
      'a failed reply',
      { status: 503, data: { access_token: 'secret' }, headers: {} },
      'status 503',
    ],
    ['nothing', undefined, 'undefined'],
    ['a text', 'timed out', 'timed out'],
  ])('a rejection with %s is reported, and no notice opens', async (_name, reason, message) => {
    await startApp();
    await act(async () => errors.rejectUnhandled(reason));
    await settle();
    // The message comes from the reason's kind: an object with a numeric status gives "status
    // 503", undefined gives its own name, and a text is passed on, cut at 200 characters.
    expect(reports()).toEqual([
      expect.objectContaining({ name: 'UnhandledRejection', message, currentScene: 'login' }),
    ]);
    // The failed reply in the table carries a token in its data; only the status may reach the
    // log.
    expect(JSON.stringify(reports())).not.toContain('secret');
    expect(screen.queryByTestId('errorPage')).toBeNull();
  });

  test('a rejection with an Error opens the notice like a thrown one', async () => {
    await startApp();
    await act(async () => errors.rejectUnhandled(new SyntaxError('bad JSON')));
    await settle();
    // An `Error` takes the same path whether it was thrown or rejected, so it keeps its own name
    // instead of `UnhandledRejection`.
    expect(reports()).toEqual([expect.objectContaining({ name: 'SyntaxError' })]);
    expect(screen.getByTestId('errorPage')).toBeTruthy();
  });

  test('the notice replaces itself; the same error is reported once within 10 s', async () => {
    // The repeat check reads `Date.now`, so pinning it makes the window exact to the millisecond,
    // while the timeouts in `settle` still run in real time.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await startApp();
    for (const error of [new TypeError('a'), new TypeError('a'), new RangeError('b')]) {
      await act(async () => errors.raiseGlobalError(error));
      await settle();
    }
    // The second TypeError has the same name and message as the first and is dropped; the
    // RangeError has its own key and is sent.
    expect(reports().map((r) => r.name)).toEqual(['TypeError', 'RangeError']);
    // With the notice already on top, the RangeError replaces it, so there is one modal and not
    // two.
    expect(modals()).toEqual(['errorPage']);

    // 9,999 ms after the first report is still inside the window, so the count stays at 2.
    now.mockReturnValue(1_000_000 + 9_999);
    await act(async () => errors.raiseGlobalError(new TypeError('a')));
    await settle();
    expect(reports()).toHaveLength(2);
    // At exactly 10,000 ms the old entry is removed and the error is sent again. The window runs
    // from the last report that was sent: the repeat dropped a millisecond earlier did not extend
    // it.
    now.mockReturnValue(1_000_000 + 10_000);
    await act(async () => errors.raiseGlobalError(new TypeError('a')));
    await settle();
    expect(reports()).toHaveLength(3);
    expect(modals()).toEqual(['errorPage']);

    // One press is enough to be back on the scene.
    await fireEvent.press(screen.getByTestId('errorPage.button'));
    await settle();
    expect(screen.queryByTestId('errorPage')).toBeNull();
    now.mockRestore();
  });

  test('a production build writes nothing to the console at start', async () => {
    const scope = globalThis as unknown as { __DEV__: boolean };
    // These spies still pass their output through; they only record the calls. `console.error` is
    // not among them.
    const spies = (['log', 'info', 'warn', 'debug'] as const).map((method) =>
      jest.spyOn(console, method),
    );
    // The app's modules are already loaded, so only code that reads the flag from now on sees
    // false.
    scope.__DEV__ = false;
    try {
      await startApp();
    } finally {
      // Restored even when the start throws, or the cases after this one would run as a production
      // build.
      scope.__DEV__ = true;
    }
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});

describe('the error boundary', () => {
  test('a dialog that is up, and the toast, can still be answered over the crash view', async () => {
    const answered = jest.fn();
    // Queued before anything is mounted, so the dialog is already waiting when the first draw
    // fails.
    dialogs.showAlert('Sign-in expired', 'Please sign in again', [
      { text: 'OK', onPress: answered },
    ]);
    mockDrawFails = true;
    // React logs an error that a boundary catches; silencing it keeps the expected failure out of
    // the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await startApp();
    quiet.mockRestore();
    expect(screen.getByTestId('crash')).toBeTruthy();
    expect(reports()).toEqual([expect.objectContaining({ name: 'ErrorBoundary' })]);

    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Sign-in expired');
    await fireEvent.press(screen.getByTestId('dialog.button.0'));
    expect(answered).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();

    // The fake clock has to be in place before the toast is shown, so that the toast's hide timer
    // is set on it and the 3,000 ms below can run it out.
    jest.useFakeTimers();
    await act(async () => {
      require('../core/toast').message('連接到服務器失敗');
    });
    expect(screen.getByTestId('toast.message')).toHaveTextContent('連接到服務器失敗');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    jest.useRealTimers();
    // Answering the dialog and losing the toast leave the crash view where it was.
    expect(screen.getByTestId('crash')).toBeTruthy();
  });

  function Broken(): never {
    throw new RangeError('bad index');
  }

  test('a scene that fails to draw is replaced by the crash view, reported once', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(
      <ErrorBoundary>
        <Text>before</Text>
        <Broken />
      </ErrorBoundary>,
    );
    await settle();
    quiet.mockRestore();
    expect(screen.getByTestId('crash')).toBeTruthy();
    // The boundary replaces all its children, so the healthy sibling disappears too.
    expect(screen.queryByText('before')).toBeNull();
    const logs = service.state().frontLogs as { content: string }[];
    // React may try a failing render again, yet a single report is expected.
    expect(logs).toHaveLength(1);
    expect(JSON.parse(logs[0].content)).toMatchObject({
      name: 'ErrorBoundary',
      message: 'RangeError: bad index',
    });
  });
});

describe('the calendar names', () => {
  test.each(['en', 'hk'])('follow the language of the start (%s)', (language) => {
    calendar.setCalendarLocale(language);
    // Both lists start on Sunday, so index 0 is the same day in either language.
    expect(calendar.calendarLocale().dayNamesShort[0]).toBe(language === 'en' ? 'Sun' : '日');
  });
});
