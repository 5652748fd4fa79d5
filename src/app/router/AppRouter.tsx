import { View, StyleSheet } from 'react-native';

import { StoreProvider } from '../../core/stores';
import { DialogHost } from '../../ui/dialog';
import { useCurrentTheme } from '../../ui/theme';
import { ErrorBoundary } from '../screens/errorBoundary';
import { prefetchStartupCode } from '../screens/startup';
import { appStores } from '../stores';
import { lazyScreen } from './lazyScreen';
import './scenes';

// The navigator arrives while the loading view of the start-up scene is drawn, together with the
// code that start-up routing needs.
const Navigator = lazyScreen(() => {
  prefetchStartupCode();
  return import('./navigatorHost').then((m) => m.NavigatorHost);
});

/**
 * The app's tree: the error boundary around the stores and the scene router, and the dialog
 * host beside it. The host stands outside the boundary, so a dialog that is up or comes later
 * (the token-invalid one) can still be answered over the crash view.
 */
export function AppRouter() {
  const theme = useCurrentTheme();
  return (
    <View style={styles.host}>
      <ErrorBoundary>
        <StoreProvider stores={appStores}>
          <Navigator theme={theme} />
        </StoreProvider>
      </ErrorBoundary>
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
