/*
 * Opens a program in the fake container and checks what the panel draws of it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { miniProgramContainer } from './fake';
import { MiniProgramPanel } from './MiniProgramPanel.web';

// The container is shared by the whole module, so a program left running would still be there for
// a later test.
afterEach(() => miniProgramContainer.reset());

test('the panel shows the program and its page, never its launch parameters', async () => {
  await render(<MiniProgramPanel />);
  // Wrapped in act so that the redraw the container triggers is done before the queries below.
  await act(async () => {
    miniProgramContainer.installed.set('__UNI__B3C4D5E', { name: '1', code: 1 });
    await miniProgramContainer.openUniMP({
      appid: '__UNI__B3C4D5E',
      path: 'pages/show?id=9003',
      params: JSON.stringify({ teamId: '1001', token: '{"access_token":"secret-access"}' }),
    });
  });
  expect(screen.getByTestId('miniProgram.appid')).toHaveTextContent('__UNI__B3C4D5E');
  expect(screen.getByTestId('miniProgram.path')).toHaveTextContent('pages/show?id=9003');
  expect(screen.queryByText(/secret-access|teamId/)).toBeNull();
});
