import { createElement } from 'react';

import type { AgreementPageProps } from './pageProps';

/** In the browser the page loads in an inline frame, which reports only that it has loaded. */
export function AgreementPage({ url, background, onProgress }: AgreementPageProps) {
  return createElement('iframe', {
    src: url,
    title: url,
    'data-testid': 'pricacy.page',
    onLoad: () => onProgress(1),
    style: { flex: 1, width: '100%', height: '100%', border: 0, background },
  });
}
