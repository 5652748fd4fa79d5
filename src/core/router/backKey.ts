import { dialogQueue } from '../platform/dialog/queue';

/** A listener of the back key: true when it has taken the press. */
export type BackListener = () => boolean | null | undefined;

interface BackSubscription {
  remove(): void;
}

const listeners: BackListener[] = [];
// What a press no one takes does (the navigator's back), and how the app is left; both are set
// by `catchBrowserBack`.
let navigateBack: () => boolean = () => false;
let leaveApp: () => void = () => {};

function removeListener(listener: BackListener): void {
  const index = listeners.lastIndexOf(listener);
  if (index >= 0) listeners.splice(index, 1);
}

/**
 * React Native's `BackHandler` for the browser build, where react-native-web has none: the
 * scenes' back-key listeners hear the browser's Back button (see `catchBrowserBack`). The web
 * build resolves react-native-web's own module to this one (metro.config.js).
 */
export const BackHandler = {
  exitApp(): void {
    leaveApp();
  },
  addEventListener(_event: 'hardwareBackPress', listener: BackListener): BackSubscription {
    listeners.push(listener);
    return { remove: () => removeListener(listener) };
  },
  removeEventListener(_event: 'hardwareBackPress', listener: BackListener): void {
    removeListener(listener);
  },
};

export default BackHandler;

/**
 * An open `Modal` of react-native-web takes the press, as a phone's modal takes the back key: the
 * topmost hears Escape as its close request once it has slid in (one still moving keeps it).
 */
function closeTopModal(): boolean {
  if (typeof document === 'undefined') return false;
  if (!document.querySelector('[aria-modal="true"]')) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  return true;
}

/**
 * One press of the back key, taken in the order a phone takes it: an open modal asks to close;
 * a dialog of the dialog host is dismissed where it may be and keeps the press either way; then
 * the newest listener that takes it; then the navigator goes back; else the app is left.
 */
export function pressBack(): void {
  if (closeTopModal()) return;
  const dialog = dialogQueue.current;
  if (dialog) {
    if (dialog.options.cancelable) dialogQueue.dismiss(dialog.id);
    return;
  }
  for (let index = listeners.length - 1; index >= 0; index -= 1) {
    if (listeners[index]()) return;
  }
  if (!navigateBack()) leaveApp();
}

/** What `catchBrowserBack` uses of the window. */
export interface HistoryWindow {
  history: {
    readonly state: unknown;
    pushState(state: unknown, title: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const guardState = { backKey: true };

const onGuard = (win: HistoryWindow) =>
  (win.history.state as { backKey?: unknown } | null)?.backKey === true;

/**
 * Makes the browser's Back button the back key: an entry of the app's own stays on top of the
 * page's history, and each time the browser leaves it the press goes to `pressBack` and the entry
 * is put back, unless the press leaves the app. `goBack` is the navigator's back (false when it
 * has nowhere to go). Returns the undo.
 */
export function catchBrowserBack(win: HistoryWindow, goBack: () => boolean): () => void {
  let leaving = false;
  // A reload keeps the entry of the page before it.
  if (!onGuard(win)) win.history.pushState(guardState, '');

  const onPop = () => {
    if (leaving) return;
    pressBack();
    if (!leaving) win.history.pushState(guardState, '');
  };
  navigateBack = goBack;
  leaveApp = () => {
    leaving = true;
    // Past the app's own entry, when a press asks outside the browser's Back.
    win.history.go(onGuard(win) ? -2 : -1);
  };
  win.addEventListener('popstate', onPop);
  return () => {
    win.removeEventListener('popstate', onPop);
    navigateBack = () => false;
    leaveApp = () => {};
  };
}
