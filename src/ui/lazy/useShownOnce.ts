import { useState } from 'react';

/**
 * Whether something hidden at first has been shown yet: a dialog is mounted from the first time
 * it shows (its code runs then, not with the screen that holds it), and stays mounted after, so
 * that it still animates in and out.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}
