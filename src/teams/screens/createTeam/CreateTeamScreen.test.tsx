/*
 * Runs the team creation form against a fake HTTP layer, from the prefilled fields to the request
 * body and the move to the home screen. The set-up stores a session and answers the lookups, while
 * createAnswer decides how the creating request ends. The first test holds that answer back to
 * observe the form while it is sending; the others let it fail and try again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHttpForFile, type FakeAnswer } from '../../../../test/httpFake';
import { renderScreen } from '../../../../test/renderScreen';
import { routerSpy, storeSession, tokenRecord } from '../../../../test/session';
import { i18n } from '../../../core/i18n';
import { CompanyStore } from '../../CompanyStore';
import { CreateTeamScreen } from './CreateTeamScreen';

// The device's region and currency are fixed, so the preselected country and the currencyCode in
// the request do not depend on the machine running the tests.
jest.mock('../../../core/i18n/deviceLocale', () => ({
  firstDeviceLocale: () => ({ regionCode: 'CN', currencyCode: 'CNY' }),
}));

const http = fakeHttpForFile();
const created = { id: '1003', name: 'Pier', country: { code: 'CHN', name: 'China' } };
let createAnswer: () => FakeAnswer | Promise<FakeAnswer>;

beforeEach(async () => {
  i18n.locale = 'en';
  await storeSession({
    token: tokenRecord(),
    values: { launch: '1', userInfo: JSON.stringify({ sub: 'u-1', family_name: 'Chan' }) },
  });
  createAnswer = () => ({ status: 200, data: created });
  // The lookups are matched by address first, so whatever else is posted counts as the creating
  // request. createAnswer is called at request time, which lets a test replace it after this
  // set-up.
  http.respond = (sent) => {
    if (sent.url.includes('manager/industry'))
      return { status: 200, data: [{ id: 7, name: 'Trading' }] };
    // Two entries share the code CHN. The first of them has to be preselected, which is why the
    // request is expected to carry countryId 2 and not 3.
    if (sent.url.includes('manager/countries'))
      return {
        status: 200,
        data: [
          { id: 1, name: 'Hong Kong', code: 'HKG' },
          { id: 2, name: 'China', code: 'CHN' },
          { id: 3, name: 'Chinatown', code: 'CHN' },
        ],
      };
    if (sent.url.includes('employees/self')) return { status: 200, data: { id: 701 } };
    if (sent.method === 'post' || sent.method === 'POST') return createAnswer();
    return { status: 404 };
  };
});

/**
 * Advancing by 0 runs the timers already due and flushes promises. One round may release just one
 * step of a chain of awaits, hence the loops of ten.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0).then(() => undefined));
const disabled = () => screen.getByTestId('createTeam.create').props.accessibilityState?.disabled;

async function fill() {
  await renderScreen(CreateTeamScreen, { companyStore: new CompanyStore() });
  // The claims, industries and countries load one after another; they must be in before the fields
  // are typed into and the sheets opened.
  for (let i = 0; i < 10; i += 1) await settle();
  await fireEvent.changeText(screen.getByTestId('createTeam.firstName'), 'Mei');
  await fireEvent.changeText(screen.getByTestId('createTeam.name'), 'Pier');
  // Rows count from 0: the first industry has id 7, and the fourth scale is sent as
  // BETWEEN_100_TO_500.
  for (const [row, option] of [
    ['createTeam.industry', 0],
    ['createTeam.scale', 3],
  ] as const) {
    await fireEvent.press(screen.getByTestId(row));
    await fireEvent.press(screen.getByTestId(`optionPicker.row.${option}`));
    await fireEvent.press(screen.getByTestId('optionPicker.done'));
  }
}

const posts = () => http.sent.filter((r) => r.method.toLowerCase() === 'post');

test('prefilled from the claims and the region; sent once, then the new team is entered', async () => {
  // Keeps the resolve function of the pending answer, so the request stays open until the test
  // calls release.
  let release: (a: FakeAnswer) => void = () => {};
  createAnswer = () => new Promise((done) => (release = done));
  await fill();
  expect(screen.getByTestId('createTeam.lastName').props.value).toBe('Chan');
  expect(screen.getByTestId('createTeam.firstName').props.value).toBe('Mei');
  expect(screen.getByTestId('createTeam.country')).toHaveTextContent('China');
  expect(disabled()).toBe(false);
  await fireEvent.press(screen.getByTestId('createTeam.create'));
  // A second tap while the first request is still open; the single post counted below shows that
  // it sent nothing.
  await fireEvent.press(screen.getByTestId('createTeam.create'));
  await settle();
  expect(disabled()).toBe(true);
  release({ status: 200, data: created });
  for (let i = 0; i < 10; i += 1) await settle();
  expect(posts()).toHaveLength(1);
  expect(JSON.parse(posts()[0].body as string)).toEqual({
    industryId: 7,
    countryId: 2,
    name: 'Pier',
    lastName: 'Chan',
    firstName: 'Mei',
    timezone: expect.any(String),
    currencyCode: 'CNY',
    scale: 'BETWEEN_100_TO_500',
  });
  expect(await AsyncStorage.getItem('teamId')).toBe('1003');
  expect(routerSpy.open).toHaveBeenLastCalledWith('home');
});

// The second case answers with status 200 but no team in the body, which must be treated like a
// refusal.
test.each<[string, FakeAnswer]>([
  ['a refused request', { status: 500 }],
  ['a reply without the team', { status: 200, data: {} }],
])('%s leaves the form filled and the button pressable again', async (_name, answer) => {
  createAnswer = () => answer;
  await fill();
  await fireEvent.press(screen.getByTestId('createTeam.create'));
  for (let i = 0; i < 10; i += 1) await settle();
  expect(disabled()).toBe(false);
  expect(screen.getByTestId('createTeam.name').props.value).toBe('Pier');
  expect(routerSpy.open).not.toHaveBeenCalledWith('home');
  // Pressing again shows that the guard against double sending was released too, not just the
  // button's disabled look.
  await fireEvent.press(screen.getByTestId('createTeam.create'));
  for (let i = 0; i < 10; i += 1) await settle();
  expect(posts()).toHaveLength(2);
});
