import { makeAutoObservable } from 'mobx';

/** How long a toast stays up unless something hides it earlier. */
export const TOAST_DURATION_MS = 3000;

/** The one toast of the app; `ToastHost` draws it. */
class ToastState {
  /** Grows with every toast shown, so the host can replay its entrance. */
  id = 0;
  text = '';
  visible = false;

  constructor() {
    makeAutoObservable(this);
  }

  show(text: string): void {
    this.id += 1;
    this.text = text;
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }
}

export const toastState = new ToastState();

/** Hides the toast on screen, if any. */
export async function hiddenToast(): Promise<void> {
  if (toastState.visible) toastState.hide();
}

/** Counts the toasts asked for. */
let asked = 0;

/**
 * Shows a text as the toast, replacing the one on screen. Each toast starts its own
 * timer that hides whichever toast is up when it fires, so a toast shown soon after
 * another goes when the earlier one's time is up.
 */
export async function message(text: string, ..._ignored: unknown[]): Promise<void> {
  const mine = ++asked;
  if (toastState.visible) await hiddenToast();
  // A toast asked for while this one waited for the old one to go is the newer: it stays.
  if (mine !== asked) return;
  toastState.show(String(text));
  setTimeout(() => {
    void hiddenToast();
  }, TOAST_DURATION_MS);
}
