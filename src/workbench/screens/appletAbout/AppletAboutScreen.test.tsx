/*
 * Renders the about page against a faked version service and a program entered as installed, and
 * records the two events the page can emit. Each test sets the service's answer, opens the page
 * and then inspects, presses or unmounts it. Unmounting matters: it is what makes the page emit
 * showCurrentApp.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { on } from '../../../core/events';
import { miniProgramContainer } from '../../../core/platform/miniProgramBridge';
import { router } from '../../../core/router';
import { fakeHttpForFile } from '../../../../test/httpFake';
import { renderScreen } from '../../../../test/renderScreen';
import { storeSession, tokenRecord } from '../../../../test/session';
import type { AppVersionRecord } from '../../types';
import { AppletAboutScreen } from './AppletAboutScreen';

const http = fakeHttpForFile();
const appid = '__UNI__E2F3A4B';
const params = {
  clientId: 'c-notes',
  avatar: 'https://img.test/notes.svg',
  sub_title: 'Meeting Notes',
};

let shown: string[];
let updates: AppVersionRecord[];
let offs: (() => void)[];

beforeEach(async () => {
  await storeSession({ token: tokenRecord(), values: { teamId: '1001' } });
  // With pop stubbed, pressing the update does not close the page, so the tests unmount it
  // themselves.
  jest.spyOn(router, 'pop').mockImplementation(() => {});
  shown = [];
  updates = [];
  offs = [on('showCurrentApp', (id) => shown.push(id)), on('download_wgt', (v) => updates.push(v))];
  // The installed code 4 is what the service's codes are compared with in the tests below.
  miniProgramContainer.installed.set(appid, { name: '1.0.4', code: 4 });
});
afterEach(() => {
  // The listeners push to whatever lists the variables hold at that time, so one left registered
  // would add duplicate entries in the next test.
  offs.forEach((off) => off());
  jest.restoreAllMocks();
});

/** The service's version reply; this one names no application, as some replies do. */
function answerVersion(code: number | string, status = 200) {
  http.respond = (sent) =>
    sent.url.includes('/current_version')
      ? {
          status,
          data: {
            data: {
              wgtAppId: appid,
              wgtVersionCode: code,
              name: '1.0.5',
              appUrl: 'https://x.test/n.wgt',
            },
          },
        }
      : { status: 200, data: {} };
}

const open = async () => {
  const view = await renderScreen(AppletAboutScreen, {}, params);
  // Lets the chained version lookups settle inside act, so the page is complete before anything is
  // checked.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
};

// The codes are compared across types, so "4" equals 4. Any difference counts as an update: 3
// offers the link although it is lower than the installed 4.
test.each([
  [4, 'Latest', false],
  ['4', 'Latest', false],
  [5, 'new', true],
  [3, 'new', true],
])('installed 4 against %p: %p, link %p', async (code, badge, link) => {
  answerVersion(code);
  await open();
  expect(screen.getByTestId('homeAbout.badge')).toHaveTextContent(badge);
  expect(screen.queryByTestId('homeAbout.update') !== null).toBe(link);
});

test('the update names the page’s application and leaves without showing the program again', async () => {
  answerVersion(5);
  const view = await open();
  expect(http.to('mobile/clients/c-notes/current_version')).toHaveLength(1);
  await fireEvent.press(screen.getByTestId('homeAbout.update'));
  await act(async () => view.unmount());
  // The reply carries no clientId, so the one expected here can only come from the page's
  // parameters.
  expect(updates).toEqual([expect.objectContaining({ clientId: 'c-notes', wgtAppId: appid })]);
  expect(shown).toEqual([]);
});

// A failed request leaves no version record, so the event still goes out, but with an empty id.
test.each([
  ['back', 200, [appid]],
  ['back after a failed request', 500, ['']],
])('leaving by %s shows the program again', async (_name, status, expected) => {
  answerVersion(5, status);
  const view = await open();
  if (status !== 200) expect(screen.queryByTestId('homeAbout.version')).toBeNull();
  await act(async () => view.unmount());
  expect(shown).toEqual(expected);
});
