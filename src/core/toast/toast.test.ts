/*
 * Checks the timing and replacement rules of the single shared toast with fake timers, which are
 * cleared before each test along with any toast still up.
 */
import { hiddenToast, message, toastState } from './toast';

jest.useFakeTimers();
beforeEach(() => {
  jest.clearAllTimers();
  toastState.hide();
});

test('shown at once, hidden after 3000 ms', async () => {
  // The arguments after the text are ignored: the 2000 does not shorten the 3000 ms.
  await message('saved', 2000, 'top');
  expect(toastState).toMatchObject({ visible: true, text: 'saved' });
  await jest.advanceTimersByTimeAsync(2999);
  expect(toastState.visible).toBe(true);
  await jest.advanceTimersByTimeAsync(1);
  expect(toastState.visible).toBe(false);
});

// The first timer fires at 3000 ms, when the second toast has been up for 2000 ms, and hides it.
test("a second toast 1000 ms later replaces the first and goes with the first one's timer", async () => {
  await message('first');
  await jest.advanceTimersByTimeAsync(1000);
  await message('second');
  expect(toastState.text).toBe('second');
  await jest.advanceTimersByTimeAsync(2000);
  expect(toastState.visible).toBe(false);
});

test('hiding twice is harmless', async () => {
  await message('x');
  await hiddenToast();
  await hiddenToast();
  expect(toastState.visible).toBe(false);
});

// The first call hides 'old' and waits; the second finds nothing visible and shows at once. When
// the first resumes, its number is no longer the latest, so it returns without showing.
test('a toast asked for while an earlier one waits for the old toast to go is the one shown', async () => {
  toastState.show('old');
  await Promise.all([message('first'), message('second')]);
  expect(toastState.text).toBe('second');
});
