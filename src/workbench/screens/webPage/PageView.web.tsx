import { createElement, useRef } from 'react';

import { isTrustedPage } from '../../webPage/origins';
import type { PageViewProps } from './pageViewTypes';

type PageWindow = Window & { get_app_params?: (value: unknown) => void };

/** Where the frame stands now; nothing for a page of another origin, which the app cannot read. */
function framePage(frame: HTMLIFrameElement): PageWindow | undefined {
  try {
    const page = frame.contentWindow as PageWindow | null;
    return page && page.location.href ? page : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The page in a frame. Only a page of the app's own origin can be reached from here: its title
 * and the hand-over; a page of another origin shows without either.
 */
export function PageView({ url, isToken, handOver, origins, onProgress, onTitle }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const trusted = isTrustedPage(url, origins);

  const onLoad = () => {
    onProgress(1);
    const page = frame.current ? framePage(frame.current) : undefined;
    onTitle(page ? String(page.document.title || '') : '');
    if (!page || !isToken || !isTrustedPage(page.location.href, origins)) return;
    const at = page.location.href;
    void handOver.then((text) => {
      // The page must still be the one that loaded, on a trusted origin.
      if (!text || !frame.current || framePage(frame.current) !== page) return;
      if (page.location.href !== at || !origins.includes(page.location.origin)) return;
      if (typeof page.get_app_params === 'function') {
        try {
          page.get_app_params(JSON.parse(text));
        } catch {
          // The page's own failure stays in the page.
        }
      }
    });
  };

  return createElement('iframe', {
    ref: frame,
    src: url,
    title: url,
    onLoad,
    'data-testid': 'webPage.view',
    allow: trusted ? 'geolocation' : undefined,
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
    style: { border: 0, flex: 1, width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
  });
}
