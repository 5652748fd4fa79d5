import { useRef, useState } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { handOverScript, isTrustedPage, isWebAddress, TITLE_SCRIPT } from '../../webPage/origins';
import type { PageViewProps } from './pageViewTypes';

/** The page in the phone's web view. */
export function PageView({ url, isToken, handOver, origins, onProgress, onTitle }: PageViewProps) {
  const view = useRef<WebView>(null);
  const [current, setCurrent] = useState(url);

  const onLoadEnd = (loaded: string) => {
    view.current?.injectJavaScript(TITLE_SCRIPT);
    if (!isToken || !isTrustedPage(loaded, origins)) return;
    // The call waits for the hand-over text and is never made without it.
    void handOver.then((text) => {
      if (text) view.current?.injectJavaScript(handOverScript(text, origins));
    });
  };

  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={{ flex: 1 }}
      javaScriptEnabled
      // The position only for the app's own pages: Android gives it to any page unasked.
      geolocationEnabled={isTrustedPage(current, origins)}
      startInLoadingState
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      onNavigationStateChange={(state: WebViewNavigation) => setCurrent(state.url)}
      onLoadProgress={(event) => onProgress(event.nativeEvent.progress)}
      onLoadEnd={(event) => onLoadEnd(event.nativeEvent.url)}
      onMessage={(event) => onTitle(event.nativeEvent.data)}
      testID="webPage.view"
    />
  );
}
