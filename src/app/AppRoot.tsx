import { enableScreens } from 'react-native-screens';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { addNetworkListener } from '../core/global';
import { miniProgramBridge } from '../core/platform/miniProgramBridge';
import { setGlobalErrorHandler } from '../core/platform/errorHandler';
import { router } from '../core/router';
import { ToastHost } from '../ui/toast';
import { handleUncaughtFailure } from './errorReport';
import { GestureRoot } from './GestureRoot';
import { initNativeServices } from './nativeServices';
import { AppRouter } from './router';
import { SplashView } from './SplashView';

// Handed over before anything is registered or drawn.
miniProgramBridge.setSplashView(SplashView);

/** The root: global error handling, the overlay host, the network listener and the start-up task. */
export function AppRoot() {
  setGlobalErrorHandler(handleUncaughtFailure);
  // Scenes are drawn as ordinary views.
  enableScreens(false);

  useEffect(() => {
    const unsubscribe = addNetworkListener((state) => {
      if (state.type === 'none') router.replace('noNet');
    });
    void initNativeServices();
    return unsubscribe;
  }, []);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <AppRouter />
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
