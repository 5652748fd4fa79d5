/*
 * Checks that the browser's Back button acts as the back key. A simulated tab starts on the app's
 * page with another page before it, and `catchBrowserBack` is attached to a new tab before each
 * test. A press moves the tab's index and calls its listeners; the tests then look at which back
 * listeners heard it, whether the navigator went back, and the page and entries the tab is left
 * with.
 */
import { dialogQueue } from '../platform/dialog/queue';
import { BackHandler, catchBrowserBack, type HistoryWindow } from './backKey';

/**
 * A tab's history: the page the user came from, then the app's page with the entries it pushes.
 * Going to the page before is another document (no `popstate`); moving between the app's own
 * entries is not.
 */
class BrowserTab implements HistoryWindow {
  entries: { page: 'before' | 'app'; state: unknown }[] = [
    { page: 'before', state: null },
    { page: 'app', state: null },
  ];
  index = 1;
  private listeners: (() => void)[] = [];

  history = {
    get state() {
      // Inside this getter `this` would be the history object, so the tab is reached through
      // `tab()`. That is why `open` sets `current` before it attaches anything.
      return tab().entries[tab().index].state;
    },
    pushState: (state: unknown) => {
      // As in a browser, a push drops the entries ahead: from index 1 of three, the third is
      // replaced and the length stays three.
      this.entries = [...this.entries.slice(0, this.index + 1), { page: 'app', state }];
      this.index += 1;
    },
    go: (delta: number) => this.move(delta),
  };

  addEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.push(listener);
  }

  removeEventListener(_type: 'popstate', listener: () => void) {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  /** The browser's Back button. */
  back() {
    this.move(-1);
  }

  get page() {
    return this.entries[this.index].page;
  }

  private move(delta: number) {
    const target = this.index + delta;
    // A move past either end does nothing.
    if (target < 0 || target >= this.entries.length) return;
    this.index = target;
    if (this.page === 'app') this.listeners.forEach((listener) => listener());
  }
}

let current: BrowserTab;
const tab = () => current;

let undo: () => void;
const navigator = { canGoBack: true, goBack: jest.fn() };

function open(existing?: BrowserTab) {
  current = existing ?? new BrowserTab();
  // The callback reports whether the navigator took the press; on false the press leaves the app.
  undo = catchBrowserBack(current, () => {
    if (!navigator.canGoBack) return false;
    navigator.goBack();
    return true;
  });
}

beforeEach(() => {
  navigator.canGoBack = true;
  navigator.goBack.mockClear();
  open();
});
afterEach(() => {
  undo();
  // A dialog left open would catch the presses of the next test.
  for (const dialog of dialogQueue.all) dialogQueue.dismiss(dialog.id);
});

describe("the browser's Back button as the back key", () => {
  test.each([
    ['a scene listener that takes it: the navigator stays', [true], 0],
    ['listeners that pass it on: the navigator goes back', [false, null], 1],
  ] as const)('%s', (_name, answers, navigated) => {
    // Collects listener indexes in the order they are called; both false and null pass the press
    // on.
    const heard: number[] = [];
    const subscriptions = answers.map((answer, index) =>
      BackHandler.addEventListener('hardwareBackPress', () => {
        heard.push(index);
        return answer;
      }),
    );
    tab().back();
    expect(navigator.goBack).toHaveBeenCalledTimes(navigated);
    // The newest listener hears it first.
    expect(heard).toEqual(navigated ? [1, 0] : [0]);
    expect(tab().page).toBe('app');
    subscriptions.forEach((subscription) => subscription.remove());
  });

  test('every press reaches the app: its own entry is put back on top each time', () => {
    for (let press = 0; press < 3; press += 1) tab().back();
    expect(navigator.goBack).toHaveBeenCalledTimes(3);
    expect(tab().page).toBe('app');
    // The page before, the app's page and the app's own entry. Each press steps from index 2 to 1
    // and a push returns to 2, so three presses add nothing.
    expect(tab().entries).toHaveLength(3);
  });

  test('with nowhere to go back to, the press leaves the app', () => {
    navigator.canGoBack = false;
    tab().back();
    expect(tab().page).toBe('before');
  });

  test.each([
    ['leaves the app from a press', true],
    ['leaves the app when asked between presses', false],
  ])('the exit %s', (_name, duringPress) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The exit wins even though the listener then reports the press as handled.
      BackHandler.exitApp();
      return true;
    });
    if (duringPress) tab().back();
    else BackHandler.exitApp();
    expect(tab().page).toBe('before');
    subscription.remove();
  });

  test.each([
    ['a dialog that may be dismissed goes', true, 0],
    ['one that may not stays', false, 1],
  ])('%s, and the press ends there', (_name, cancelable, left) => {
    // This listener would take the press if it were asked, so its silence shows that the dialog
    // comes first.
    const listener = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    dialogQueue.show('Sign out?', undefined, undefined, { cancelable });
    tab().back();
    expect(dialogQueue.all).toHaveLength(left);
    expect(listener).not.toHaveBeenCalled();
    expect(navigator.goBack).not.toHaveBeenCalled();
    subscription.remove();
  });

  test("a removed listener hears nothing; undone, the app's entry is no longer kept", () => {
    const listener = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', listener).remove();
    // `afterEach` calls `undo` again, so it has to tolerate a second call.
    undo();
    tab().back();
    expect(listener).not.toHaveBeenCalled();
    expect(navigator.goBack).not.toHaveBeenCalled();
    // The press went from index 2 to 1 and no entry was pushed to bring it back.
    expect(tab().index).toBe(1);
  });

  test("a reload on the app's own entry pushes no second one", () => {
    const reloaded = tab();
    undo();
    // The tab still stands on the entry pushed earlier, with its state, so attaching again finds
    // it: three entries, not four.
    open(reloaded);
    expect(reloaded.entries).toHaveLength(3);
    reloaded.back();
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });
});
