import { useEffect, useRef } from 'react';

/** Whether the screen is still shown: a reply that lands after it has gone changes nothing. */
export function useLive(): { readonly current: boolean } {
  const live = useRef(false);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}
