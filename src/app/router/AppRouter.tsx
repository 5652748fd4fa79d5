import { NavigationContainer } from '@react-navigation/native';
import { View, StyleSheet } from 'react-native';

import { flushPendingNavigation, navigationRef } from '../../core/router';
import { StoreProvider } from '../../core/stores';
import { DialogHost } from '../../ui/dialog';
import { ErrorBoundary } from '../screens/errorBoundary';
import { appStores } from '../stores';
import { createNavigators } from './navigators';
import { appScenes } from './scenes';

const ModalContainer = createNavigators(appScenes);

const documentTitle = { formatter: () => 'dazided' };

/** The app's tree: error boundary, stores, overlay host and the scene router. */
export function AppRouter() {
  return (
    <ErrorBoundary>
      <StoreProvider stores={appStores}>
        <View style={styles.host}>
          <NavigationContainer
            ref={navigationRef}
            onReady={flushPendingNavigation}
            documentTitle={documentTitle}
          >
            <ModalContainer />
          </NavigationContainer>
          <DialogHost />
        </View>
      </StoreProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
