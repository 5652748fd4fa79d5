// Requests that a second tap must not send again while the first runs: one key per control.

const running = new WeakMap<object, Set<string>>();

/** Runs `work` unless work of the same key runs for this owner; resolves false when skipped. */
export async function once(
  owner: object,
  key: string,
  work: () => Promise<void>,
): Promise<boolean> {
  let keys = running.get(owner);
  if (!keys) running.set(owner, (keys = new Set()));
  if (keys.has(key)) return false;
  keys.add(key);
  try {
    await work();
  } finally {
    keys.delete(key);
  }
  return true;
}

/** Whether work of this key runs for the owner. */
export const isRunning = (owner: object, key: string) => running.get(owner)?.has(key) ?? false;
