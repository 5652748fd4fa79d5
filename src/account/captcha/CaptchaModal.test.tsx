/*
 * Checks the CAPTCHA dialog at two levels. The first two groups call the plain functions directly:
 * how a page message is classified, and how the script address and application id are checked and
 * written into markup and script. The last group renders the dialog and plays the web view's part,
 * handing message text to the page element's handler and counting the calls of two mock callbacks.
 * Those mocks never clear the modal flag, so the dialog stays open after an answer until a test
 * rerenders it closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lightTheme } from '../../ui/theme';
import {
  captchaPageHtml,
  launchScanScript,
  readCaptchaMessage,
  usableSettings,
} from './captchaPage';
import { CaptchaModal } from './CaptchaModal';

// An empty message must stay distinct from a cancel: undefined makes the dialog ignore it, while
// 'cancel' uses up the opening's one answer. A ticket of 5 parses as JSON but fails the string
// check, so it ends as a cancel just like text that does not parse.
describe('a message of the page', () => {
  test.each([
    ['an empty message', '', undefined],
    [
      'ticket and random string',
      '{"ret":0,"ticket":"t1","randstr":"r1"}',
      { ret: 0, ticket: 't1', randstr: 'r1' },
    ],
    ['an empty random string', '{"ticket":"t1","randstr":""}', 'cancel'],
    ['no ticket', '{"ret":2,"randstr":"r1"}', 'cancel'],
    ['a ticket that is not text', '{"ticket":5,"randstr":"r1"}', 'cancel'],
    ['text that is not JSON', 'closed by user', 'cancel'],
    ['JSON null', 'null', 'cancel'],
  ])('%s', (_name, data, expected) => {
    expect(readCaptchaMessage(data)).toEqual(expected);
  });
});

describe('the page', () => {
  test('loads the service script from the setting; the id reaches the script as digits only', () => {
    // The address goes in directly, without usableSettings, so this exercises the attribute
    // escaping alone. The replace swaps the percent-encoded part for entities, so the expected src
    // ends in x=&quot;&gt;&lt;b&gt; and the quote cannot end the attribute early.
    expect(captchaPageHtml('https://c.test/a.js?x="><b>')).toContain(
      '<script src="https://c.test/a.js?x=%22%3E%3Cb%3E"></script>'.replace(
        '%22%3E%3Cb%3E',
        '&quot;&gt;&lt;b&gt;',
      ),
    );
    // The expected text stops at the comma because the callback argument follows it.
    expect(launchScanScript('2046626881')).toContain("new TencentCaptcha('2046626881'");
    expect(
      usableSettings({ appId: "1'); alert(1);//", scriptUrl: 'https://c.test/a.js' }),
    ).toBeUndefined();
    // This address parses as a URL, so it gets past the try block and is refused by the protocol
    // check.
    expect(
      usableSettings({ appId: '2046626881', scriptUrl: 'javascript:alert(1)' }),
    ).toBeUndefined();
  });
});

/**
 * Pass your own mocks when the test rerenders, so that both renders report to the same ones;
 * otherwise each call gets fresh mocks.
 */
async function show(modal: boolean, cancel = jest.fn(), confirm = jest.fn()) {
  const view = await render(
    <CaptchaModal modal={modal} theme={lightTheme} cancel={cancel} confirm={confirm} />,
  );
  return { view, cancel, confirm };
}

/**
 * A function rather than a stored element, because reopening mounts a new page. It throws when no
 * page is mounted.
 */
const page = () => screen.getByTestId('captcha.page');
const send = async (data: string) => {
  await act(async () => page().props.onMessage({ nativeEvent: { data } }));
};

describe('CaptchaModal', () => {
  test('a complete answer confirms with the record; a later message changes nothing', async () => {
    const { confirm, cancel } = await show(true);
    // The address comes from the configured settings, not from a prop. Unusable settings would
    // leave the frame out and page() would throw here.
    expect(page().props.source.html).toContain('https://captcha.example.test/TCaptcha.js');
    await send('{"ticket":"t1","randstr":"r1"}');
    // The modal flag is still true, so the answered mark from the first message holds and this one
    // returns before either callback.
    await send('{"ticket":"t2","randstr":"r2"}');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith({ ticket: 't1', randstr: 'r1' });
    expect(cancel).not.toHaveBeenCalled();
  });

  test('a page message that is not JSON cancels and does not throw', async () => {
    const { confirm, cancel } = await show(true);
    await send('{oops');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  test('the close icon and the back key cancel', async () => {
    const { cancel } = await show(true);
    await fireEvent.press(screen.getByTestId('captcha.close'));
    await act(async () => screen.getByTestId('captcha.modal').props.onRequestClose());
    // Both ways out call cancel directly, without the one-answer guard, hence two calls while the
    // dialog stays open.
    expect(cancel).toHaveBeenCalledTimes(2);
  });

  test('every opening loads a new page and takes a new answer', async () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    const { view } = await show(true, cancel, confirm);
    await send('{"ticket":"t1","randstr":"r1"}');
    // Rendering with the flag false resets the answered mark. Without this step the second answer
    // below would be dropped.
    await view.rerender(
      <CaptchaModal modal={false} theme={lightTheme} cancel={cancel} confirm={confirm} />,
    );
    expect(screen.queryByTestId('captcha.page')).toBeNull();
    await view.rerender(
      <CaptchaModal modal theme={lightTheme} cancel={cancel} confirm={confirm} />,
    );
    await send('{"ticket":"t2","randstr":"r2"}');
    // Comparing the whole call list checks the number and the order of the answers together.
    expect(confirm.mock.calls).toEqual([
      [{ ticket: 't1', randstr: 'r1' }],
      [{ ticket: 't2', randstr: 'r2' }],
    ]);
  });
});
