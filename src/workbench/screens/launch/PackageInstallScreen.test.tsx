/*
 * Tests the install screen from the package list to the opening of home, with faked HTTP,
 * downloads, router and program container. platformList sets the server's answer, transfers holds
 * downloads back until a test releases them, and draw renders the screen and lets its first
 * requests settle. The cases cover nothing to install, three packages in sequence and a failed
 * download. The stored "launch" flag is the common sign of whether the installation was completed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { miniProgramContainer } from '../../../core/platform/miniProgramBridge';
import { router } from '../../../core/router';
import { StoreProvider } from '../../../core/stores';
import { enTranslations as en } from '../../../locales/en';
import { lightTheme } from '../../../ui/theme';
import { fakeHttpForFile } from '../../../../test/httpFake';
import { storeSession, tokenRecord } from '../../../../test/session';
import { packageFiles } from '../../../core/platform/packageFiles';
import { HomeStore } from '../../stores/HomeStore';
import { OPEN_HOME_DELAY_MS, PackageInstallScreen } from './PackageInstallScreen';

const http = fakeHttpForFile();

/**
 * For n = 1 the program id is __UNI__0000001 and the package address ends in 1.wgt; the fake
 * transfer below rebuilds the same id from that digit.
 */
const client = (n: number, defaultFlag = true) => ({
  id: `c-${n}`,
  name: `App ${n}`,
  defaultFlag,
  curVersion: { wgtAppId: `__UNI__000000${n}`, appUrl: `https://pkg.test/${n}.wgt` },
});

function platformList(list: unknown[]) {
  http.respond = () => ({ status: 200, data: { data: { records: list } } });
}

/** Each transfer waits for the test; the package names its program. */
function transfers() {
  const pending: (() => void)[] = [];
  // Instead of finishing, a download queues a function that writes the package body under the
  // requested path and then resolves with status 200.
  jest.spyOn(packageFiles, 'download').mockImplementation(
    (url, path) =>
      new Promise((done) => {
        pending.push(() => {
          const n = /(\d)\.wgt$/.exec(url)?.[1];
          const body = new TextEncoder().encode(
            JSON.stringify({ appid: `__UNI__000000${n}`, versionCode: 1 }),
          );
          (packageFiles as unknown as { files: Map<string, Uint8Array> }).files.set(path, body);
          done({ status: 200, bytes: body.byteLength });
        });
      }),
  );
  // Releases the oldest waiting download and lets the promises behind it run, all inside act so
  // that the state changes are rendered before the next check.
  return async () => {
    await act(async () => {
      pending.shift()?.();
      await jest.advanceTimersByTimeAsync(0);
    });
  };
}

const progress = () =>
  screen.getByTestId('launch.progress').children[0] as unknown as {
    props: { style: { width: string }[] };
  };
/**
 * The bar's width is read from the last entry of its style array, so the screen must keep the
 * width there.
 */
const width = () => progress().props.style.at(-1)?.width;

async function draw() {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <StoreProvider stores={{ homeStore: new HomeStore() } as never}>
        <PackageInstallScreen theme={lightTheme} />
      </StoreProvider>
    </SafeAreaProvider>,
  );
  // Advancing by 0 ms flushes pending promises and due timers without using up the delay before
  // home opens.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

let open: jest.SpyInstance;

beforeEach(async () => {
  // Comes first, because it also removes spies: the download mock of an earlier test goes, and the
  // router spy set next stays.
  jest.restoreAllMocks();
  open = jest.spyOn(router, 'open').mockImplementation(() => {});
  miniProgramContainer.reset();
  await storeSession({ token: tokenRecord(), values: { teamId: '1001' } });
});

test('no default package: done at once, the flag is stored and home opens 3 s later', async () => {
  platformList([client(1, false)]);
  await draw();
  expect(screen.getByTestId('launch.status')).toHaveTextContent(en.launch.success);
  expect(await AsyncStorage.getItem('launch')).toBe('1');
  // One millisecond short of the delay home must still be closed; the next millisecond opens it.
  await act(() => jest.advanceTimersByTimeAsync(OPEN_HOME_DELAY_MS - 1));
  expect(open).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(open).toHaveBeenCalledWith('home');
});

test('three packages are installed one after another, the bar a third further each time', async () => {
  platformList([client(1), client(2), client(3)]);
  const finishTransfer = transfers();
  await draw();
  expect(screen.getByTestId('launch.status')).toHaveTextContent(
    `${en.launch.downing} App 1 ${en.launch.text3}`,
  );
  const widths: (string | undefined)[] = [];
  // One transfer is released per turn. One of three gives 33%, two give 67% and three give 100%.
  for (let i = 0; i < 3; i += 1) {
    await finishTransfer();
    widths.push(width());
  }
  expect(widths).toEqual(['33%', '67%', '100%']);
  expect([...miniProgramContainer.installed.keys()]).toEqual([
    '__UNI__0000001',
    '__UNI__0000002',
    '__UNI__0000003',
  ]);
  expect(await AsyncStorage.getItem('launch')).toBe('1');
});

test('a failed transfer stops with a retry and leaves the flag missing', async () => {
  platformList([client(1)]);
  // The download resolves rather than rejects, so the status 503 is what has to be recognised as a
  // failure, even though bytes arrived.
  jest.spyOn(packageFiles, 'download').mockResolvedValue({ status: 503, bytes: 20 });
  await draw();
  expect(screen.getByTestId('launch.retry')).toBeTruthy();
  expect(await AsyncStorage.getItem('launch')).toBeNull();
  // The error body must not reach the container as if it were a package.
  expect(miniProgramContainer.callsOf('releaseWgtToRunPathFromPath')).toHaveLength(0);
});
