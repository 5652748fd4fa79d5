/*
 * Renders both code screens over a real InviteStore whose API is replaced by a single stubbed
 * call. Each test first fills the storage with a team id, permissions and the own record, and the
 * screens read their state from there. The shared cases check who may see a code; the last two
 * check the shared text and what the QR drawings receive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import fenwaLogo from '../../../assets/images/global/fenwa_logo.png';
import { i18n } from '../../../core/i18n';
import { fakeShareSheet } from '../../../core/platform/shareSheet';
import { router } from '../../../core/router';
import { InviteStore } from '../InviteStore';
import { joinLink } from '../joinLink';
import type { InviteApi } from '../loadInviteApi';
import { TeamCodeScreen, TeamQrCodeScreen } from './teamCodeScenes';

// Set for the whole file, so timers started by the screens do not run on their own.
jest.useFakeTimers();
// The QR drawing keeps what it was given, for the test to read.
jest.mock('react-native-qrcode-svg', () => {
  // Jest lifts this mock above the imports, so the factory has to require its modules itself.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // All props are kept under one name, and the QR test reads them back from the rendered view.
    default: (given: object) => createElement(View, { testID: 'qr.drawing', given }),
  };
});
const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});

const code = {
  teamInvitationCode: 'AB12CD34EF',
  expireDate: '2999-01-01 00:00:00',
  createInfo: { avatar: '', fullName: 'Ada Admin' },
  // Another name than the own record's: the invitation text takes the record's.
  teamInfo: { id: 9, name: 'Code Team', logo: '' },
};
const self = { id: 501, employeeWorkInfo: { displayName: 'Mei' }, team: { name: 'Own Team' } };

/**
 * Storage is filled before the render, because the screen decides on its first effects whether to
 * fetch or to close.
 */
async function open(
  Screen: typeof TeamCodeScreen,
  permissions: string,
  stored: [string, string][] = [],
) {
  // Drops what an earlier test stored, such as the 'kelvo' platform.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['teamId', '9'],
    ['permissions', permissions],
    ['OASelf', JSON.stringify(self)],
    ...stored,
  ]);
  const fetchTeamCode = jest.fn(() => Promise.resolve(code));
  // The API object has just this one method, so any other request from the store would fail the
  // test.
  const store = new InviteStore(() => Promise.resolve({ fetchTeamCode } as unknown as InviteApi));
  await renderScreen(Screen, { inviteStore: store });
  // Lets the storage reads and the stubbed fetch settle before the test looks at the screen.
  await act(async () => {});
  return { fetchTeamCode };
}

beforeEach(() => {
  i18n.locale = 'en';
  pop.mockClear();
  fakeShareSheet.reset();
});

describe.each([
  ['teamQrCode', TeamQrCodeScreen, 'teamQrCode.card.code'],
  ['teamCode', TeamCodeScreen, 'teamCode.code'],
])('%s', (_scene, Screen, codeID) => {
  test('a member: the scene closes and no code is asked for', async () => {
    // An EMPLOYEE permission of false is the plain member's case; true is the administrator's.
    const { fetchTeamCode } = await open(Screen, '{"EMPLOYEE":false}');
    expect(fetchTeamCode).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(codeID)).toBeNull();
  });

  test("an administrator: the team's code is fetched once and shown with its expiry", async () => {
    const { fetchTeamCode } = await open(Screen, '{"EMPLOYEE":true}');
    expect(fetchTeamCode).toHaveBeenCalledTimes(1);
    // The id is the string from storage, not the number 9 in the team record.
    expect(fetchTeamCode).toHaveBeenCalledWith('9');
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId(codeID)).toHaveTextContent('AB12CD34EF');
    expect(screen.getByText(/Expiration time：2999-01-01 00:00:00/)).toBeTruthy();
  });
});

test("the code screen shares the text with the own record's name and team", async () => {
  await open(TeamCodeScreen, '{"EMPLOYEE":true}');
  await fireEvent.press(screen.getByTestId('teamCode.share'));
  await act(async () => {});
  // 'Own Team' comes from the own record. 'Code Team' here would mean that the name was taken from
  // the code's team record.
  expect(fakeShareSheet.texts).toEqual([
    'Mei Invite you to joinOwn Team，Passable 10 Bit Invitation Code AB12CD34EF Join the team.',
  ]);
});

test('the QR card draws the join link of the code with the fenwa logo, 25 in the middle, on either platform', async () => {
  // Also when the stored platform is the other one.
  await open(TeamQrCodeScreen, '{"EMPLOYEE":true}', [['platform', 'kelvo']]);
  // Once the QR library has arrived: on the card and in the picture laid out off the screen.
  const given = screen
    .getAllByTestId('qr.drawing', { includeHiddenElements: true })
    .map((drawing) => drawing.props.given);
  // One drawing belongs to the visible card, the other to the capture layout.
  expect(given).toHaveLength(2);
  for (const drawing of given) {
    expect(drawing).toMatchObject({ value: joinLink('AB12CD34EF'), logo: fenwaLogo });
  }
  // The two drawings take their logo size from separate looks, so the check only asks that 25 is
  // among them.
  expect(given.map((drawing) => drawing.logoSize)).toContain(25);
  // The saved picture's top follows the stored platform.
  expect(screen.getByTestId('avatar.kelvo_logo', { includeHiddenElements: true })).toBeTruthy();
});
