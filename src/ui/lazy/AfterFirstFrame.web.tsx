import { useEffect, useState, type ReactNode } from 'react';

// Set once the first wait is over: what mounts later draws at once.
let waited = false;

// The longest the hosts wait for the page to be idle once the first frame is on screen.
const IDLE_WAIT_MS = 300;

/**
 * Draws what `render` gives once the app's first frame is on screen and the page is first idle
 * after it (at most `IDLE_WAIT_MS` later). For what shows nothing at start (the dialog, toast and
 * mini-program hosts): the start does not wait for their code to run, since the bundle runs a
 * module when what it exports is first used and `render` names them only when it is called. Each
 * host reads its queue as it mounts, so nothing asked for before then is lost.
 */
export function AfterFirstFrame({ render }: { render: () => ReactNode }) {
  const [shown, setShown] = useState(waited);
  useEffect(() => {
    if (shown) return undefined;
    let cancelWait = () => {};
    const show = () => {
      waited = true;
      setShown(true);
    };
    const frame = requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') {
        const idle = requestIdleCallback(show, { timeout: IDLE_WAIT_MS });
        cancelWait = () => cancelIdleCallback(idle);
      } else {
        const timer = setTimeout(show, 0);
        cancelWait = () => clearTimeout(timer);
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelWait();
    };
  }, [shown]);
  return shown ? render() : null;
}
