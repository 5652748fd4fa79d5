/*
 * Mounts the home screen with a real HomeStore over faked HTTP, stored session values and a
 * program container that the tests can inspect. Stored data is named Stored and server data
 * Fetched, so an assertion on the name shows which source reached the screen. Timers are advanced
 * by zero inside act to let pending promises settle before anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { emit } from '../../../core/events';
import { miniProgramContainer } from '../../../core/platform/miniProgramBridge';
import { StoreProvider } from '../../../core/stores';
import { lightTheme } from '../../../ui/theme';
import { fakeHttpForFile } from '../../../../test/httpFake';
import { storeSession, tokenRecord } from '../../../../test/session';
import { HomeStore } from '../../stores/HomeStore';
import { HomeScreen } from './HomeScreen';

const http = fakeHttpForFile();

const group = (name: string) => [{ id: 1, name, clients: [{ id: 4, name: `${name} app` }] }];
/**
 * The question mark keeps the announcements list apart from the announcements/newest request,
 * which belongs to the notice check and may be sent without a list being fetched.
 */
const listPaths = [
  'banner/mobile/banners',
  'mobile/announcements?',
  'user_clients/me',
  'workgroups/me',
];
const listRequests = () => http.sent.filter((r) => listPaths.some((p) => r.url.includes(p)));

/**
 * Without a schedule argument no scheduleStore key is provided at all, which sends the screen down
 * its other schedule path. The store is returned so that tests can read its fields directly.
 */
async function drawHome(schedule?: { initialFutureList: jest.Mock }) {
  const store = new HomeStore();
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <StoreProvider
        stores={{ homeStore: store, ...(schedule && { scheduleStore: schedule }) } as never}
      >
        <HomeScreen theme={lightTheme} />
      </StoreProvider>
    </SafeAreaProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return store;
}

// The container is shared by all tests in the file, so it is reset before each one. The stored
// scope joins the user's sub and the teamId, matching the session the screen starts with.
beforeEach(async () => {
  miniProgramContainer.reset();
  await storeSession({
    token: tokenRecord(),
    values: {
      teamId: '1001',
      teamname: 'Harbour',
      userInfo: JSON.stringify({ sub: 'acc-1', given_name: 'Mei' }),
      workbench_scope: 'acc-1|1001',
      banners: '[]',
      announcements: '[]',
      user_clients: '[]',
      workbench_group: JSON.stringify(group('Stored')),
    },
  });
  // The first matching address wins, and the last line answers everything else with empty lists.
  // No update is offered and the newest announcement is blank, so no dialog interrupts the mount
  // sequence.
  http.respond = (sent) => {
    if (sent.url.includes('employees/self'))
      return { status: 200, data: { id: 501, role: { type: 'EMPLOYEE' } } };
    if (sent.url.includes('workgroups/me'))
      return { status: 200, data: { data: group('Fetched') } };
    if (sent.url.includes('mobile/platform_client'))
      return { status: 200, data: { data: { records: [] } } };
    if (sent.url.includes('team_setting')) return { status: 200, data: { data: { records: [] } } };
    if (sent.url.includes('detection_update')) return { status: 200, data: { update: false } };
    if (sent.url.includes('announcements/newest')) return { status: 200, data: '' };
    return { status: 200, data: { content: [], data: [] } };
  };
});

test('a mount with stored copies shows them without asking for the lists, then loads the schedule', async () => {
  const schedule = { initialFutureList: jest.fn() };
  await drawHome(schedule);
  expect(screen.getByTestId('home.group.1')).toHaveTextContent(/Stored/);
  // The four lists were stored beforehand, three of them as empty arrays, so an empty stored list
  // counts as a copy too.
  expect(listRequests()).toEqual([]);
  expect(http.to('detection_update')).toHaveLength(1);
  expect(http.to('announcements/newest')).toHaveLength(1);
  expect(schedule.initialFutureList).toHaveBeenCalledTimes(1);
});

test('ref_router fetches every list again, closes the running program and reloads the schedule', async () => {
  const schedule = { initialFutureList: jest.fn() };
  const store = await drawHome(schedule);
  // Puts a program in the running state, so that the null check further down proves it was closed.
  miniProgramContainer.installed.set('__UNI__1234567', { name: '1', code: 1 });
  miniProgramContainer.runningAppId = '__UNI__1234567';
  await act(async () => {
    emit('ref_router');
    await jest.advanceTimersByTimeAsync(0);
  });
  // One request for each entry of listPaths.
  expect(listRequests()).toHaveLength(4);
  expect(store.workbench_group[0].name).toBe('Fetched');
  expect(miniProgramContainer.running).toBeNull();
  // The first call came from the mount, the second from the event.
  expect(schedule.initialFutureList).toHaveBeenCalledTimes(2);
  expect(await AsyncStorage.getItem('workbench_group')).toContain('Fetched');
});

test('after a team change the new team’s platform list is loaded: its programs get the session', async () => {
  const store = await drawHome();
  const notices = {
    id: 'c-n',
    clientId: 'c-n',
    appId: 'announcements',
    name: 'Notices',
    curVersion: { wgtAppId: '__UNI__B3C4D5E' },
  };
  // Keeps the shared answers for every address except the platform list.
  const answer = http.respond;
  http.respond = (sent) =>
    sent.url.includes('mobile/platform_client')
      ? { status: 200, data: { data: { records: [notices] } } }
      : answer(sent);
  // The new team must be in storage before the event is emitted, because the reload takes its
  // scope from there.
  await AsyncStorage.setItem('teamId', '1002');
  await act(async () => {
    emit('ref_router');
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(store.scope).toBe('acc-1|1002');
  expect(store.platform_clients.map((client) => client.name)).toEqual(['Notices']);
  expect(store.ownIds).toEqual(['__UNI__B3C4D5E']);
});

test('a program is answered while the first load and the update check are still on their way', async () => {
  const answer = http.respond;
  // This promise never settles, so the mount sequence stays at the update check. The answer must
  // therefore come from the subscription made on mount.
  http.respond = (sent) =>
    sent.url.includes('detection_update') ? new Promise(() => {}) : answer(sent);
  await drawHome();
  await act(async () => {
    miniProgramContainer.sendProgramEvent('get_team_id');
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(miniProgramContainer.lastAnswer('get_team_id')?.data).toEqual({ teamId: '1001' });
});

test('without a schedule store the home tab still loads', async () => {
  await drawHome();
  expect(screen.getByTestId('home')).toBeTruthy();
});
