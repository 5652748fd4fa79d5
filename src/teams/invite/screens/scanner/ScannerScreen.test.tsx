/*
 * Drives the scanner screen through a fake scanner and checks where each read ends up: the join
 * lookup, the package launcher, the web page or the error toast. Reads come from the camera
 * through feed, or from the album through the 'reader' event. The real routeScan runs in between,
 * so these tests cover the screen and the routing together; only the router, the launcher and the
 * store's initShow are replaced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../../test/renderScreen';
import { routerSpy } from '../../../../../test/session';
import { emit } from '../../../../core/events';
import { fakeScanner } from '../../../../core/platform/scanner';
import { router } from '../../../../core/router';
import { toastState } from '../../../../core/toast/toast';
import * as workbench from '../../../../workbench';
import type { InviteStore } from '../../InviteStore';
import { ScannerScreen } from './ScannerScreen';

// The join link in the first test is recognised against this base address, so the two must agree.
jest.mock('../../../../core/config/settings', () => ({
  settings: { inviteLinkBase: 'https://oa.fenwa.cn', testHooks: false, webPageOrigins: [] },
}));

/**
 * With pop stubbed the screen stays mounted after a read, which lets a test feed a second one.
 */
const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});
/**
 * It has to resolve to a promise, because routeScan chains a catch on the result.
 */
const openPackage = jest.spyOn(workbench, 'openScannedPackage').mockResolvedValue();
const initShow = jest.fn(async () => {});
const store = { initShow } as unknown as InviteStore;

async function openScanner() {
  await renderScreen(ScannerScreen, { inviteStore: store });
  // Lets the promise of loadScanner settle; until then the screen draws no camera.
  await act(async () => {});
  // Without an open camera, feeding text would reach nobody and the "not called" checks would pass
  // for the wrong reason.
  expect(fakeScanner.cameraOpen).toBe(true);
}
const feed = (text: string | undefined) =>
  act(async () => {
    fakeScanner.feed(text);
  });

beforeEach(() => {
  // This clears the recorded calls but keeps the stubbed implementations set above.
  jest.clearAllMocks();
  toastState.hide();
});

describe('the scanner', () => {
  test('follows its first read only, leaving the scanner first', async () => {
    await openScanner();
    await feed('https://oa.fenwa.cn?join_code=AB12CD34EF');
    // The second read is a valid web link, so only the screen's first-read guard keeps open from
    // being called.
    await feed('https://x.org/page');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(initShow).toHaveBeenCalledWith('AB12CD34EF');
    expect(routerSpy.open).not.toHaveBeenCalled();
  });

  test('a read without text shows the scan error and keeps scanning', async () => {
    await openScanner();
    await feed(undefined);
    expect(toastState.text).toBe('Cannot recognize QR code');
    expect(pop).not.toHaveBeenCalled();
    // The failed read must not use up the single read: this one is followed, and its query is
    // dropped from the key.
    await feed('https://x.org/a.html?token=1');
    expect(routerSpy.open).toHaveBeenCalledWith('QRCodeView', { key: 'https://x.org/a.html' });
  });

  test.each([
    [
      'a complete package link',
      'https://x.org/a.wgt?wgtAppId=A&wgtVersionCode=3&clientId=c%201',
      true,
    ],
    [
      'a package link without its program id',
      'https://x.org/a.wgt?wgtAppId=A&wgtVersionCode=3',
      false,
    ],
    [
      'a package link whose program id is ".."',
      'https://x.org/a.wgt?wgtAppId=A&wgtVersionCode=3&clientId=..',
      false,
    ],
  ])('%s', async (_name, text, launched) => {
    await openScanner();
    await feed(text);
    if (launched) {
      // The program id stays percent-encoded: 'c%201' is passed on as written, not as 'c 1'.
      expect(openPackage).toHaveBeenCalledWith({
        curVersion: { wgtAppId: 'A', wgtVersionCode: '3', clientId: 'c%201' },
        clientId: 'c%201',
      });
    } else {
      expect(openPackage).not.toHaveBeenCalled();
      expect(toastState.text).toBe('Cannot recognize QR code');
    }
  });

  test.each<[string, string | undefined | null | Error, boolean]>([
    ['a decoded picture is followed', 'https://x.org/b', true],
    ['a cancelled pick does nothing', null, false],
    ['a picture without a code shows the scan error', undefined, false],
    ['a decoding failure shows the scan error', new Error('bad picture'), false],
  ])('the album: %s', async (_name, answer, followed) => {
    await openScanner();
    fakeScanner.nextAlbum = answer;
    // Emits what the "Photo" label emits, then waits for the album's answer to be handled.
    await act(async () => emit('reader'));
    expect(routerSpy.open).toHaveBeenCalledTimes(followed ? 1 : 0);
    // Only undefined and the Error give a toast; null is a cancelled pick and stays silent.
    expect(toastState.visible).toBe(answer !== null && !followed);
  });

  test('the torch starts off and turns on and off', async () => {
    await openScanner();
    expect(fakeScanner.torch).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('scanner.torch')));
    expect(fakeScanner.torch).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('scanner.torch')));
    expect(fakeScanner.torch).toBe(false);
  });
});
