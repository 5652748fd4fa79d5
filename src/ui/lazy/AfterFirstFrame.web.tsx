import { useEffect, useState, type ReactNode } from 'react';

let firstFrameDrawn = false;

/**
 * Draws its children once the app's first frame is on screen. For what shows nothing at start
 * (the dialog, toast and mini-program hosts): the first frame does not wait for their code to
 * run. Each host reads its queue as it mounts, so nothing asked for before then is lost.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(firstFrameDrawn);
  useEffect(() => {
    if (shown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        firstFrameDrawn = true;
        setShown(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown]);
  return shown ? children : null;
}
