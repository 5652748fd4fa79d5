/*
 * Shows the agreement at `url` in a native web view that fills its parent, passing load progress,
 * a fraction from 0 to 1, to the caller.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AgreementPageProps } from './pageProps';

export function AgreementPage({ url, background, onProgress }: AgreementPageProps) {
  return (
    <WebView
      testID="pricacy.page"
      source={{ uri: url }}
      style={[styles.page, { backgroundColor: background }]}
      onLoadProgress={(event) => onProgress(event.nativeEvent.progress)}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
