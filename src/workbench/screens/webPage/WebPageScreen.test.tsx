/*
 * Checks what the web page screen decides before any page exists: whether its key is loaded or
 * shown as text, and whether the session is prepared. The page view and the hand-over are both
 * mocked, so no web view is mounted and no session is read.
 */
import { render, screen } from '@testing-library/react-native';

import { lightTheme } from '../../../ui/theme';
import { prepareHandOver } from '../../webPage/handOver';
import { WebPageScreen } from './WebPageScreen';

jest.mock('../../webPage/handOver', () => ({
  prepareHandOver: jest.fn(async () => 'hand-over'),
}));

// The address goes into the test id, so finding the element also proves which address was passed
// on.
jest.mock('./PageView', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    PageView: (props: { url: string }) => createElement(View, { testID: `page:${props.url}` }),
  };
});

// A row names either the page or the text it expects; the undefined one selects the assertion.
test.each([
  ['a web address loads', 'https://oa.fenwa.cn/a', 'page:https://oa.fenwa.cn/a', undefined],
  ['a scanned text is shown, not loaded', 'WIFI:S:office;;', undefined, 'WIFI:S:office;;'],
  [
    'a script address is shown, not loaded',
    'javascript:alert(1)',
    undefined,
    'javascript:alert(1)',
  ],
])('%s', async (_, key, page, text) => {
  await render(<WebPageScreen theme={lightTheme} route={{ params: { key } }} />);
  if (page) expect(screen.getByTestId(page)).toBeTruthy();
  else expect(screen.getByTestId('webPage.text')).toHaveTextContent(text ?? '');
});

test.each([
  [true, 1],
  [false, 0],
])('with isToken %s the session is read %i times', async (isToken, reads) => {
  // Forgets the call made by the row before, which would otherwise count against the row expecting
  // 0.
  jest.mocked(prepareHandOver).mockClear();
  await render(
    <WebPageScreen
      theme={lightTheme}
      route={{ params: { key: 'https://oa.fenwa.cn/a', isToken } }}
    />,
  );
  expect(prepareHandOver).toHaveBeenCalledTimes(reads);
});
