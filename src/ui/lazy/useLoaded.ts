import { useEffect, useState } from 'react';

/**
 * What a loader gives (a component in a chunk of its own), for drawing once it has come: at once
 * when `current` has it already, else after `load` settles. A failed load leaves it absent.
 */
export function useLoaded<T>(current: () => T | undefined, load: () => Promise<T>): T | undefined {
  const [value, setValue] = useState<{ value: T } | undefined>(() => {
    const now = current();
    return now === undefined ? undefined : { value: now };
  });
  useEffect(() => {
    if (value) return undefined;
    let live = true;
    load().then(
      (loaded) => live && setValue({ value: loaded }),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [value, load]);
  return value?.value;
}
