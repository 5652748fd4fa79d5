import { View, StyleSheet } from 'react-native';

import { StoreProvider } from '../../core/stores';
import { DialogHost } from '../../ui/dialog';
import { withTheme } from '../../ui/theme';
import { ErrorBoundary } from '../screens/errorBoundary';
import { prefetchStartupCode } from '../screens/startup';
import { appStores } from '../stores';
import { lazyScreen } from './lazyScreen';
import './scenes';

// The navigator arrives while the loading view of the start-up scene is drawn, together with the
// code that start-up routing needs.
const Navigator = withTheme(
  lazyScreen(() => {
    prefetchStartupCode();
    return import('./navigatorHost').then((m) => m.NavigatorHost);
  }),
);

/** The app's tree: error boundary, stores, overlay host and the scene router. */
export function AppRouter() {
  return (
    <ErrorBoundary>
      <StoreProvider stores={appStores}>
        <View style={styles.host}>
          <Navigator />
          <DialogHost />
        </View>
      </StoreProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
