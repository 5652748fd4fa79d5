/*
 * Draws the messages tab with a real home store over a fake HTTP layer and checks the requests it
 * sends, the badge calls and the cards on screen. A test stores its session and sets the replies
 * before drawing, because the first load starts with the draw. Later loads are triggered by hand
 * through a fake navigation object.
 */
import { act, render, screen } from '@testing-library/react-native';

import { push } from '../../../core/platform/push';
import { StoreProvider } from '../../../core/stores';
import { lightTheme } from '../../../ui/theme';
import { fakeHttpForFile } from '../../../../test/httpFake';
import { storeSession, tokenRecord } from '../../../../test/session';
import { HomeStore } from '../../stores/HomeStore';
import { MessagesScreen } from './MessagesScreen';

const http = fakeHttpForFile();

/**
 * The title is what tells the records apart; the elements list is empty so that nothing else is
 * drawn in the body.
 */
const record = (title: string) => ({
  createdAt: '2026-12-31T02:00:00',
  url: '',
  wgtAppId: '',
  card: { header: { title: { tag: 'plain_text', content: title } }, elements: [] },
});

/** A tab's navigation prop whose focus the test sends. */
function tabFocus() {
  // Does nothing until the screen subscribes. Subscribing replaces it, so focus() reaches the
  // latest listener only.
  let listener: () => void = () => {};
  return {
    navigation: {
      isFocused: () => true,
      addListener: (_event: 'focus', heard: () => void) => {
        listener = heard;
        return () => {};
      },
    },
    focus: () => listener(),
  };
}

async function drawTab() {
  const tab = tabFocus();
  await render(
    <StoreProvider stores={{ homeStore: new HomeStore() } as never}>
      <MessagesScreen theme={lightTheme} navigation={tab.navigation} />
    </StoreProvider>,
  );
  // Advancing by zero moves no clock time but lets pending promises and due timers run, and act
  // applies the state updates they cause.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return tab;
}

/**
 * Matches by part of the url and keeps the sending order, so index 0 is the first request of its
 * kind.
 */
const sentTo = (path: string) => http.sent.filter((sent) => sent.url.includes(path));

describe('the messages tab', () => {
  test('without a session nothing is asked for', async () => {
    await drawTab();
    expect(http.sent).toEqual([]);
    expect(push.callsOf('setBadge')).toEqual([]);
  });

  test('each focus: page 1, all read, the badge cleared; a failed page keeps the list', async () => {
    // The stored team id is expected back as the tenant header of the read request.
    await storeSession({ token: tokenRecord(), values: { teamId: '1001' } });
    http.respond = (sent) =>
      sent.url.includes('message_cards')
        ? {
            status: 200,
            data: { records: [record('First'), record('Second')], pages: 1, total: 2 },
          }
        : { status: 200, data: {} };
    const tab = await drawTab();
    expect(screen.getByTestId('message.card.1.title')).toHaveTextContent('Second');
    expect(sentTo('message_cards')[0].url).toContain('current=1&size=10');
    expect(sentTo('messages/read')[0]).toMatchObject({ method: 'put', body: {} });
    expect(sentTo('messages/read')[0].headers['X-TENANT-ID']).toBe('1001');
    // One call with the single argument 0.
    expect(push.callsOf('setBadge')).toEqual([[0]]);

    // Only the card page fails now; the other requests still succeed, so the kept list is put down
    // to the failed page alone.
    http.respond = (sent) =>
      sent.url.includes('message_cards') ? { status: 500 } : { status: 200, data: {} };
    await act(async () => {
      tab.focus();
      await jest.advanceTimersByTimeAsync(0);
    });
    // One request came from the first draw and one from the focus, which shows that the second
    // load was really tried before the old list is checked.
    expect(sentTo('message_cards')).toHaveLength(2);
    expect(screen.getByTestId('message.card.0.title')).toHaveTextContent('First');
  });

  test('an empty team shows the no-data picture', async () => {
    await storeSession({ token: tokenRecord(), values: { teamId: '1001' } });
    // The same reply serves all requests, whatever their path; zero records with the loading
    // finished is what brings up the empty view.
    http.respond = () => ({ status: 200, data: { records: [], pages: 0, total: 0 } });
    await drawTab();
    expect(screen.getByTestId('message.empty')).toBeTruthy();
  });
});
