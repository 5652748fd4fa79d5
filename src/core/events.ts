// The app's event bus: screens and services talk through named events.
// Each feature adds its events to `AppEvents` by declaration merging.

export interface AppEvents {
  changeTheme: 'system' | 'light' | 'dark';
  ref_router: undefined;
  /**
   * A screen's title or right element for its own bar: `scene` is the sending scene's route
   * key, and only that scene's bar takes the payload.
   */
  renderNavbar: { scene: string; title?: string; right?: unknown };
  /** The bar of `groupDetail` goes back: the scene below sends its own title again. */
  loadNavbar: undefined;
}

type Listener<T> = (payload: T) => void;

const listeners = new Map<string, Set<Listener<unknown>>>();

export function on<K extends keyof AppEvents>(
  name: K,
  listener: Listener<AppEvents[K]>,
): () => void {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  const entry = listener as Listener<unknown>;
  set.add(entry);
  return () => {
    set.delete(entry);
  };
}

export function emit<K extends keyof AppEvents>(
  name: K,
  ...payload: AppEvents[K] extends undefined ? [] : [AppEvents[K]]
): void {
  const set = listeners.get(name);
  if (!set) return;
  for (const listener of [...set]) listener(payload[0]);
}

export function listenerCount(name: keyof AppEvents): number {
  return listeners.get(name)?.size ?? 0;
}
