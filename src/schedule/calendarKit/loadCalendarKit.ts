import { useEffect, useState } from 'react';

type Kit = typeof import('./kit');

let pending: Promise<Kit> | undefined;
let loaded: Kit | undefined;

/** The one way to the month calendar and the lunar names; fetched once and kept. */
export function loadCalendarKit(): Promise<Kit> {
  pending ??= import('./kit').then(
    (kit) => (loaded = kit),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The kit once it has arrived (at once when it already has), else nothing. */
export function useCalendarKit(wanted = true): Kit | undefined {
  const [kit, setKit] = useState(loaded);
  useEffect(() => {
    if (!wanted || kit) return;
    let live = true;
    loadCalendarKit().then(
      (k) => live && setKit(k),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [wanted, kit]);
  return wanted ? kit : undefined;
}
