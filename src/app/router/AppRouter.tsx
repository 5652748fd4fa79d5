import { useEffect } from 'react';
import { View, StyleSheet } from 'react-native';

import { StoreProvider } from '../../core/stores';
import { DialogHost } from '../../ui/dialog';
import { useCurrentTheme } from '../../ui/theme';
import { ErrorBoundary } from '../screens/errorBoundary';
import { loadSceneCode } from '../../core/router';
import { prefetchStartupCode, startRouting } from '../screens/startup';
import { appStores } from '../stores';
import { lazyScreen } from './lazyScreen';
import './scenes';

// The navigator is the largest part of the shell: its chunk is asked for as soon as this module
// runs, with the code that start-up routing needs, and arrives while the first loading view is
// drawn.
const loadNavigator = () => {
  prefetchStartupCode();
  return import('./navigatorHost').then((m) => m.NavigatorHost);
};
loadSceneCode(loadNavigator).catch(() => {});
const Navigator = lazyScreen(loadNavigator);

/**
 * The app's tree: the error boundary around the stores and the scene router, and the dialog
 * host beside it. The host stands outside the boundary, so a dialog that is up or comes later
 * (the token-invalid one) can still be answered over the crash view.
 */
export function AppRouter() {
  const theme = useCurrentTheme();
  // Routing starts beside the navigator's code: the first scene's chunk is fetched meanwhile.
  useEffect(startRouting, []);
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
