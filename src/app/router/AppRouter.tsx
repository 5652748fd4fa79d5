import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { View, StyleSheet } from 'react-native';

import { flushPendingNavigation, navigationRef } from '../../core/router';
import { StoreProvider } from '../../core/stores';
import { DialogHost } from '../../ui/dialog';
import { useCurrentTheme } from '../../ui/theme';
import { ErrorBoundary } from '../screens/errorBoundary';
import { appStores } from '../stores';
import { navigationTheme } from './navBarStyles';
import { createNavigators } from './navigators';
import { appScenes } from './scenes';

const ModalContainer = createNavigators(appScenes);

const documentTitle = { formatter: () => 'dazided' };

/**
 * The app's tree: the error boundary around the stores and the scene router, and the dialog
 * host beside it. The host stands outside the boundary, so a dialog that is up or comes later
 * (the token-invalid one) can still be answered over the crash view.
 */
export function AppRouter() {
  const theme = useCurrentTheme();
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  return (
    <View style={styles.host}>
      <ErrorBoundary>
        <StoreProvider stores={appStores}>
          <NavigationContainer
            ref={navigationRef}
            onReady={flushPendingNavigation}
            documentTitle={documentTitle}
            theme={navTheme}
          >
            <ModalContainer />
          </NavigationContainer>
        </StoreProvider>
      </ErrorBoundary>
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
