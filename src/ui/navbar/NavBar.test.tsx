/*
 * Checks how a bar chooses its title, which bar a sent payload reaches, and what the back button
 * and its sign-out do. The router's `resetTo`, `pop` and `openTab` are replaced by spies with
 * empty bodies, so navigation is judged by their recorded calls alone. Each test starts from a
 * reset session and cleared spies, and the sign-out tests then store the token and values they
 * need before acting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { on } from '../../core/events';
import { t } from '../../core/i18n';
import { push } from '../../core/platform/push';
import { router } from '../../core/router';
import { fakeSecureStorage, resetSession, storeSession, tokenRecord } from '../../../test/session';
import { lightTheme } from '../theme';
import { NavBar } from './NavBar';
import { navbarTitle } from './navbarTitle';
import { onBack, setBackAction } from './onBack';
import { onLogout } from './onLogout';
import { setNavbar } from './useNavbar';

// Each mounted bar starts a 300 ms fade of its title; with fake timers it does not run on by the
// real clock after a test has finished.
jest.useFakeTimers();

const resetTo = jest.spyOn(router, 'resetTo').mockImplementation(() => {});
const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});
const openTab = jest.spyOn(router, 'openTab').mockImplementation(() => {});

beforeEach(async () => {
  await resetSession();
  // `mockClear` drops only the recorded calls and keeps the empty bodies, so counts such as
  // "called once" start from zero while navigation stays switched off.
  resetTo.mockClear();
  pop.mockClear();
  openTab.mockClear();
});

describe('the title', () => {
  // A row holds the test's name, the scene, the title key, the sent title, the route's params and
  // the expected text. In the first row the sent `Other` loses because the agreement scene is
  // decided before sent titles are looked at: type `disclaimer` gives the key
  // `setting.setting_page.disclaimer`.
  test.each([
    [
      'the agreement scene titles itself from its type',
      'pricacy',
      ' ',
      'Other',
      { type: 'disclaimer' },
      t('setting.setting_page.disclaimer'),
    ],
    [
      'a sent title wins over the title key',
      'groupDetail',
      'workbench.setting',
      'Group A',
      undefined,
      'Group A',
    ],
    [
      'the title key when nothing was sent',
      'HomeSetting',
      'workbench.setting',
      undefined,
      undefined,
      t('workbench.setting'),
    ],
    [
      'an empty sent title falls back to the key',
      'HomeSetting',
      'workbench.setting',
      '',
      undefined,
      t('workbench.setting'),
    ],
    ['a single blank is no title', 'setName', ' ', undefined, undefined, ''],
  ] as const)('%s', (_name, screenKey, titleKey, sent, params, expected) => {
    expect(navbarTitle(screenKey, titleKey, sent, params)).toBe(expected);
  });
});

describe('payloads reach only the bar of the scene that sent them', () => {
  // Mounts two bars together, as a stack does with a scene above another. The second has a blank
  // title key, so its title is empty until one is sent.
  async function twoBars() {
    await render(
      <>
        <NavBar
          theme={lightTheme}
          title="workbench.setting"
          back
          screen="HomeSetting"
          route={{ key: 'HomeSetting-1' }}
        />
        <NavBar
          theme={lightTheme}
          title=" "
          back
          screen="groupDetail"
          route={{ key: 'groupDetail-2' }}
        />
      </>,
    );
    // Returns a reader rather than the titles, because they must be read again after each payload.
    // They come in render order: index 0 is `HomeSetting`, index 1 is `groupDetail`.
    return () => screen.getAllByTestId('navbar.title').map((node) => node.props.children);
  }

  test('a title sent by the upper scene leaves the bar below alone', async () => {
    const titles = await twoBars();
    // The address is the route key `groupDetail-2`, not the scene name `groupDetail`; a payload
    // sent to the bare name would match neither bar.
    await act(async () => setNavbar('groupDetail-2', { title: 'Group A' }));
    expect(titles()).toEqual([t('workbench.setting'), 'Group A']);
  });

  test('a payload with only a right element clears the sent title', async () => {
    const titles = await twoBars();
    await act(async () => setNavbar('HomeSetting-1', { title: 'Mine' }));
    expect(titles()[0]).toBe('Mine');
    // A bar stores the whole payload in place of the one before, so leaving out `title` makes it
    // undefined and the title key shows again.
    await act(async () =>
      setNavbar('HomeSetting-1', { right: <Text testID="right.link">Done</Text> }),
    );
    expect(titles()[0]).toBe(t('workbench.setting'));
    expect(screen.getAllByTestId('right.link')).toHaveLength(1);
  });

  test('tab bars have no back button', async () => {
    await render(
      <NavBar
        theme={lightTheme}
        title="tab.message"
        back={false}
        screen="message"
        route={{ key: 'message-1' }}
      />,
    );
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw. The left
    // alignment below comes from `message` being listed in `TAB_SCENES`, not from `back` being
    // false.
    expect(screen.queryByTestId('navbar.back')).toBeNull();
    expect(screen.getByTestId('navbar.title')).toHaveStyle({ textAlign: 'left' });
  });
});

describe('the back button', () => {
  // The numbers are call counts. For `groupDetail` both `pop` and `loadNavbar` are 1, since the
  // event is sent in addition to going back, not instead of it.
  test.each([
    ['contactAdd shows the contacts tab', 'contactAdd', { openTab: 1, pop: 0, loadNavbar: 0 }],
    [
      'groupDetail asks the scene below for its title, then goes back',
      'groupDetail',
      { openTab: 0, pop: 1, loadNavbar: 1 },
    ],
    ['any other scene goes back', 'information', { openTab: 0, pop: 1, loadNavbar: 0 }],
  ])('%s', (_name, scene, expected) => {
    const loadNavbar = jest.fn();
    // The listener has to be on before `onBack` runs, and it is taken off before the counts are
    // read, so the expected 1 depends on `emit` reaching listeners before it returns.
    const off = on('loadNavbar', loadNavbar);
    onBack(scene);
    off();
    expect({
      openTab: openTab.mock.calls.length,
      pop: pop.mock.calls.length,
      loadNavbar: loadNavbar.mock.calls.length,
    }).toEqual(expected);
    if (expected.openTab) expect(openTab).toHaveBeenCalledWith('contact');
  });

  test.each(['setSplasName', 'joinCreateTeam'])('on %s signs out', async (scene) => {
    await storeSession({ token: tokenRecord(), values: { OASelf: JSON.stringify({ id: 501 }) } });
    await render(
      <NavBar theme={lightTheme} title=" " back screen={scene} route={{ key: `${scene}-1` }} />,
    );
    await fireEvent.press(screen.getByTestId('navbar.back'));
    // `onBack` starts the sign-out without waiting for it, and `resetTo` comes only after the keys
    // are removed. This empty `act` lets those pending promises run before the spy is read.
    await act(async () => {});
    expect(resetTo).toHaveBeenCalledWith('login');
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('the sign-out of the back button', () => {
  const kept = {
    teamId: '1001',
    userId: 'u-1',
    mobile_prefix: '852',
    permissions: '{}',
    i18n: 'en',
    OASelf: JSON.stringify({ id: 501 }),
  };
  // The expiry date is not in `navbarSignOutRemovals`; it goes with the session itself, so this
  // set covers both parts of the removal.
  const removed = {
    teamname: 'Harbour',
    countryCode: 'HK',
    OAUserEmail: 'a@b.c',
    mobile: '9123',
    userInfo: '{}',
    accessTokenExpirationDate: '2030-01-01T00:00:00Z',
  };

  test('removes the session with its refresh token and expiry, keeps the team choice, and leaves sign-in alone', async () => {
    await storeSession({ token: tokenRecord(), values: { ...kept, ...removed } });
    await onLogout();
    // Storage answers null for a key it does not hold, which tells a removed key from one left
    // with an empty value.
    for (const key of Object.keys(removed)) expect(await AsyncStorage.getItem(key)).toBeNull();
    for (const [key, value] of Object.entries(kept))
      expect(await AsyncStorage.getItem(key)).toBe(value);
    expect(fakeSecureStorage.items.has('accessToken')).toBe(false);
    expect(fakeSecureStorage.items.has('refresh_token')).toBe(false);
    // The 501 is the `id` in the stored `OASelf` record. That record is among the kept keys, so
    // the alias deletion, which is not waited for, can still read it while other keys are being
    // removed.
    expect(push.calls).toContainEqual({ method: 'deleteAlias', args: [{ sequence: 501 }] });
    expect(resetTo).toHaveBeenCalledWith('login');
  });

  test('without an own record no alias deletion is asked for, and sign-in still opens', async () => {
    await storeSession({ token: tokenRecord(), values: removed });
    await onLogout();
    // Filtering by method keeps the check to alias deletions, so other recorded push calls would
    // not fail it.
    expect(push.calls.filter((c) => c.method === 'deleteAlias')).toEqual([]);
    expect(resetTo).toHaveBeenCalledWith('login');
  });
});

describe('a scene of its own back action', () => {
  test('is taken while set, in place of the sign-out, and not once taken away', async () => {
    const own = jest.fn();
    const off = setBackAction('joinCreateTeam', own);
    onBack('joinCreateTeam');
    // Actions live in a map shared by the whole module, so one left in place would also answer the
    // second `onBack` here and any later test on this scene.
    off();
    expect(own).toHaveBeenCalledTimes(1);
    expect(resetTo).not.toHaveBeenCalled();
    onBack('joinCreateTeam');
    // The second press falls through to the sign-out, which finishes asynchronously, so pending
    // promises must run before `resetTo` is checked.
    await act(async () => {});
    expect(own).toHaveBeenCalledTimes(1);
    expect(resetTo).toHaveBeenCalledWith('login');
  });
});
