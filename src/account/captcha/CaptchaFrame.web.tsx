import { createElement, useRef } from 'react';

import { captchaPageHtml, launchScanScript } from './captchaPage';
import type { CaptchaFrameProps } from './frameProps';

type BridgedWindow = Window & { ReactNativeWebView?: { postMessage: (text: string) => void } };

/**
 * The CAPTCHA page in an inline frame of the app's own origin: on load the frame gets the same
 * message channel a phone's web view offers, then `launchScan` is injected and run.
 */
export function CaptchaFrame({ settings, onMessage }: CaptchaFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onLoad = () => {
    const target = frame.current?.contentWindow as BridgedWindow | null | undefined;
    const document = frame.current?.contentDocument;
    if (!target || !document?.body) return;
    target.ReactNativeWebView = { postMessage: (text) => onMessage(text) };
    const script = document.createElement('script');
    script.text = `${launchScanScript(settings.appId)}\nwindow.launchScan();`;
    document.body.appendChild(script);
  };
  return createElement('iframe', {
    ref: frame,
    title: 'CAPTCHA',
    'data-testid': 'captcha.page',
    srcDoc: captchaPageHtml(settings.scriptUrl),
    onLoad,
    style: { flex: 1, width: '100%', height: '100%', border: 0, background: 'transparent' },
  });
}
