import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The loading overlay of a screen's submit: `run` shows it (unless told not to), waits for the
 * task, then hides it, unless the screen has closed meanwhile. `live` tells the screen's own
 * chains whether it is still mounted.
 */
export function useOverlayTask() {
  const [overlay, setOverlay] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const run = useCallback(async (task: () => Promise<unknown>, show = true) => {
    if (show) setOverlay(true);
    try {
      await task();
    } finally {
      if (live.current) setOverlay(false);
    }
  }, []);
  return { overlay, run, live };
}
