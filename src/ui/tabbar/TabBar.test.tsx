/*
 * Renders the tab bar against a faked HTTP layer and checks what a user meets: the unread badge,
 * the effect of taps, and the names and selection exposed for accessibility. The tests share one
 * helper that stores a session, sets the fake's answer, renders and lets the reply land, so
 * assertions run on a settled bar. The active index is a fixed prop and `navigate` is a mock, so a
 * tap never moves the selection here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeHttpForFile, type FakeAnswer } from '../../../test/httpFake';
import { storeSession, tokenRecord } from '../../../test/session';
import { lightTheme } from '../theme';
import { TabBar } from './TabBar';

const http = fakeHttpForFile();

/**
 * Order matters: `message` must sit at 3, the value of MESSAGE_TAB_INDEX. The helper's default
 * index of 2 makes `home` the active tab.
 */
const routes = ['schedule', 'contact', 'home', 'message', 'my'].map((name) => ({
  name,
  key: `${name}-k`,
}));

async function drawBar(answer: FakeAnswer, index = 2) {
  await storeSession({ token: tokenRecord(), values: { teamId: '1001' } });
  // Set before the render, because the bar asks for the count in its mount effect.
  http.respond = (sent) =>
    sent.url.includes('j_push/messages/un_read') ? answer : { status: 404 };
  const navigate = jest.fn();
  const view = await render(
    <TabBar state={{ index, routes }} navigation={{ navigate }} theme={lightTheme} />,
  );
  // Lets the pending reply and its state update finish; without this the badge checks could still
  // see the initial count of 0.
  await act(async () => {});
  return { navigate, view };
}

describe('the unread badge', () => {
  test.each([
    ['a count of 5 shows 5', { status: 200, data: 5 }, '5'],
    ['a count of 0 shows nothing', { status: 200, data: 0 }, null],
    ['an error status shows nothing', { status: 500 }, null],
    ['no reply shows nothing', 'noReply', null],
    ['a body that is not a count shows nothing', { status: 200, data: { count: 5 } }, null],
  ] as const)('%s', async (_name, answer, shown) => {
    await drawBar(answer as FakeAnswer);
    // The query form returns null for a missing badge, where `getByTestId` would throw.
    const badge = screen.queryByTestId('tabbar.badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
  });

  test('is asked for once, with the tenant header', async () => {
    await drawBar({ status: 200, data: 5 });
    const sent = http.to('j_push/messages/un_read');
    expect(sent).toHaveLength(1);
    // The expected value is the `teamId` stored by the helper.
    expect(sent[0].headers['X-TENANT-ID']).toBe('1001');
  });

  test('a tap on another tab keeps it; a tap on messages hides it, already active or not', async () => {
    const { navigate } = await drawBar({ status: 200, data: 5 });
    await fireEvent.press(screen.getByTestId('tabbar.my'));
    expect(navigate).toHaveBeenCalledWith('my');
    expect(screen.getByTestId('tabbar.badge')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tabbar.message'));
    expect(screen.queryByTestId('tabbar.badge')).toBeNull();
  });

  test('a tap on the active tab navigates nowhere', async () => {
    // With index 3 messages is already active, so its tap skips `navigate` but still zeroes the
    // count; the tap on home (2) is the one call recorded.
    const { navigate } = await drawBar({ status: 200, data: 5 }, 3);
    await fireEvent.press(screen.getByTestId('tabbar.message'));
    await fireEvent.press(screen.getByTestId('tabbar.home'));
    expect(navigate.mock.calls).toEqual([['home']]);
    expect(screen.queryByTestId('tabbar.badge')).toBeNull();
  });
});

describe('the tab list', () => {
  test('each cell is a tab named by its label, the active one selected', async () => {
    await drawBar({ status: 200, data: 0 }, 4);
    const list = screen.getByTestId('tabbar.list');
    expect(list).toHaveProp('accessibilityRole', 'tablist');
    const tabs = within(list).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'tabbar.schedule',
      'tabbar.contact',
      'tabbar.home',
      'tabbar.message',
      'tabbar.my',
    ]);
    expect(screen.getByRole('tab', { name: 'My', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBeTruthy();
  });

  test.each([
    [5, 'Messages 5'],
    [120, 'Messages 99+'],
  ])('an unread count of %p names the messages tab %p, as its badge reads', async (count, name) => {
    // The cell sets no accessibility label, so its name comes from its texts: 120 is above 99,
    // giving "Messages" and "99+".
    await drawBar({ status: 200, data: count });
    expect(screen.getByRole('tab', { name })).toBe(screen.getByTestId('tabbar.message'));
  });
});
