/*
 * Shows the CAPTCHA page, built as inline HTML, in a native web view and hands each message the
 * page posts to `onMessage` as its raw data.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { captchaPageHtml, launchScanScript } from './captchaPage';
import type { CaptchaFrameProps } from './frameProps';

/** The CAPTCHA page in a web view; `launchScan` runs once the page has loaded. */
export function CaptchaFrame({ settings, onMessage }: CaptchaFrameProps) {
  // Needed to reach the web view at load end. That event also follows a failed load, so the
  // injected text tests that `window.launchScan` exists before calling it.
  const view = useRef<WebView>(null);
  return (
    <WebView
      ref={view}
      testID="captcha.page"
      style={styles.page}
      originWhitelist={['*']}
      source={{ html: captchaPageHtml(settings.scriptUrl), baseUrl: settings.scriptUrl }}
      injectedJavaScript={launchScanScript(settings.appId)}
      onLoadEnd={() =>
        view.current?.injectJavaScript('window.launchScan && window.launchScan(); true;')
      }
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
