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

/**
 * Shows a text as the toast, replacing the one on screen. Each toast starts its own
 * timer that hides whichever toast is up when it fires, so a toast shown soon after
 * another goes when the earlier one's time is up.
 */
export async function message(text: string, ..._ignored: unknown[]): Promise<void> {
  if (toastState.visible) await hiddenToast();
  toastState.show(String(text));
  setTimeout(() => {
    void hiddenToast();
  }, TOAST_DURATION_MS);
}
