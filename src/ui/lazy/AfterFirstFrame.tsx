import type { ReactNode } from 'react';

/** Phones load the app as one bundle: the hosts are drawn with the first frame. */
export function AfterFirstFrame({ render }: { render: () => ReactNode }) {
  return render();
}
