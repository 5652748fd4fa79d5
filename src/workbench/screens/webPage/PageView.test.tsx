import { act, render } from '@testing-library/react-native';

import { PageView } from './PageView';

// The web view as a plain view, with one recording hand for the scripts run in the page.
jest.mock('react-native-webview', () => {
  // Jest lifts this factory above the imports, so what it needs is required inside it.
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const injected = jest.fn();
  const WebView = forwardRef(function WebView(props: object, ref: unknown) {
    // The component reaches the page only through its ref, so this one method is all the handle
    // has to offer.
    useImperativeHandle(ref, () => ({ injectJavaScript: injected }));
    return createElement(View, props);
  });
  // The mock function is exported beside the component so that the tests can get at the same
  // instance.
  return { __esModule: true, WebView, default: WebView, injected };
});

const { injected } = jest.requireMock('react-native-webview') as { injected: jest.Mock };

const origins = ['https://oa.fenwa.cn'];
const handOverText = JSON.stringify({ token: { access_token: 'a' }, teamId: '1001', i18n: 'en' });

async function open(url: string, isToken: boolean, handOver: Promise<string>) {
  const titles: string[] = [];
  const screen = await render(
    <PageView
      url={url}
      isToken={isToken}
      handOver={handOver}
      origins={origins}
      onProgress={() => {}}
      onTitle={(title) => titles.push(title)}
    />,
  );
  // A function, not a stored value: a navigation re-renders the view, and props kept from before
  // would show the old state.
  const view = () => screen.getByTestId('webPage.view').props;
  const loaded = async (at: string) => {
    await act(async () => {
      view().onLoadEnd({ nativeEvent: { url: at } });
      // The component attached its own callback to this promise first, so by the time this wait
      // ends the injection has happened.
      await handOver;
    });
  };
  return { view, loaded, titles };
}

/**
 * Each load also injects the title script, so the hand-over is recognised by the function name it
 * calls.
 */
const handOvers = () =>
  injected.mock.calls.map(([script]) => String(script)).filter((s) => s.includes('get_app_params'));

beforeEach(() => injected.mockClear());

describe('the phone web view', () => {
  // The last column is the number of hand-overs expected. An origin is scheme, host and port
  // together: text before an @ is not the host, and port 8443 differs from the https default of
  // 443.
  test.each([
    ['a trusted page with the token', 'https://oa.fenwa.cn/a', true, 1],
    ['a trusted page without it', 'https://oa.fenwa.cn/a', false, 0],
    ['a look-alike host', 'https://oa.fenwa.cn.example.com/a', true, 0],
    ['the trusted host as user info', 'https://oa.fenwa.cn@example.com/a', true, 0],
    ['the trusted host on another port', 'https://oa.fenwa.cn:8443/a', true, 0],
  ])('%s', async (_case, at, isToken, count) => {
    // The view opens on the same address in each row; only the address reported at load end
    // varies, so that is what the decision rests on.
    const page = await open('https://oa.fenwa.cn/start', isToken, Promise.resolve(handOverText));
    await page.loaded(at);
    expect(handOvers()).toHaveLength(count);
    if (count) {
      expect(handOvers()[0]).toContain(handOverText);
      expect(handOvers()[0]).toContain('location.origin');
    }
    // The title is asked for after every load.
    expect(injected.mock.calls.some(([script]) => String(script).includes('document.title'))).toBe(
      true,
    );
  });

  // Three loads give two hand-overs. The third address has the listed origin only inside its
  // query, where a plain text search would wrongly count it.
  test('each finished load hands over again; a redirect elsewhere gets nothing', async () => {
    const page = await open('https://oa.fenwa.cn/a', true, Promise.resolve(handOverText));
    await page.loaded('https://oa.fenwa.cn/a');
    await page.loaded('https://oa.fenwa.cn/b');
    await page.loaded('https://login.example.com/?back=https://oa.fenwa.cn/b');
    expect(handOvers()).toHaveLength(2);
  });

  test('the call waits for the hand-over text and is never made without one', async () => {
    let ready: (text: string) => void = () => {};
    // A promise runs its executor at once, so the real resolver is in place before the page opens.
    const later = new Promise<string>((done) => (ready = done));
    const page = await open('https://oa.fenwa.cn/a', true, later);
    await act(async () => page.view().onLoadEnd({ nativeEvent: { url: 'https://oa.fenwa.cn/a' } }));
    expect(handOvers()).toHaveLength(0);
    await act(async () => ready(handOverText));
    expect(handOvers()).toHaveLength(1);

    // Drops the call recorded by the first half; the count of 0 below then belongs to the empty
    // text alone.
    injected.mockClear();
    const none = await open('https://oa.fenwa.cn/a', true, Promise.resolve(''));
    await none.loaded('https://oa.fenwa.cn/a');
    expect(handOvers()).toHaveLength(0);
  });

  // Only http and https loads go ahead, whether or not the host is a listed one; for the rest the
  // handler answers false.
  test.each([
    ['https://oa.fenwa.cn/next', true],
    ['http://example.com/', true],
    ['javascript:alert(1)', false],
    ['file:///data/app/secret', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('a load of %s is allowed: %s', async (url, allowed) => {
    const page = await open('https://oa.fenwa.cn/a', true, Promise.resolve(handOverText));
    expect(page.view().onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  // The permission follows the address of the last navigation, which starts out as the opened one.
  test('the position only for trusted pages, as the page moves', async () => {
    const page = await open('https://oa.fenwa.cn/a', true, Promise.resolve(handOverText));
    expect(page.view().geolocationEnabled).toBe(true);
    await act(async () => page.view().onNavigationStateChange({ url: 'https://example.com/' }));
    expect(page.view().geolocationEnabled).toBe(false);
  });

  // An empty message is passed on as well, so a page without a title clears the earlier one.
  test('messages from the page become the title', async () => {
    const page = await open('https://oa.fenwa.cn/a', false, Promise.resolve(''));
    await act(async () => page.view().onMessage({ nativeEvent: { data: 'Help' } }));
    await act(async () => page.view().onMessage({ nativeEvent: { data: '' } }));
    expect(page.titles).toEqual(['Help', '']);
  });
});
