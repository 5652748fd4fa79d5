import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { addNetworkListener } from '../core/network';
import { MiniProgramPanel, miniProgramBridge } from '../core/platform/miniProgramBridge';
import { setGlobalErrorHandler } from '../core/platform/errorHandler';
import { onUnknownScene, router } from '../core/router';
import { ToastHost } from '../ui/toast';
import { handleUncaughtFailure, reportUnknownScene } from './errorReport';
import { GestureRoot } from './GestureRoot';
import { initNativeServices } from './nativeServices';
import { AppRouter } from './router';
import { SplashView } from './SplashView';

// Handed over before anything is registered or drawn.
miniProgramBridge.setSplashView(SplashView);
onUnknownScene(reportUnknownScene);

/** The root: global error handling, the overlay host, the network listener and the start-up task. */
export function AppRoot() {
  setGlobalErrorHandler(handleUncaughtFailure);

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
        <MiniProgramPanel />
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
