/** How long a toast stays up unless something hides it earlier. */
export const TOAST_DURATION_MS = 3000;

/**
 * The one toast of the app; `ToastHost` draws it. A plain subscribable record rather than an
 * observable store: the host is drawn from the first frame, and the toast is all it watches.
 */
class ToastState {
  /** Grows with every toast shown, so the host can replay its entrance. */
  id = 0;
  text = '';
  visible = false;
  /** Grows with every change, for the host's snapshot. */
  private version = 0;
  private readonly listeners = new Set<() => void>();

  show(text: string): void {
    this.id += 1;
    this.text = text;
    this.visible = true;
    this.changed();
  }

  hide(): void {
    if (!this.visible) return;
    this.visible = false;
    this.changed();
  }

  /** Calls `listener` after each change; returns the call that stops it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): number => this.version;

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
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
