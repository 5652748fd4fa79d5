import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { addNetworkListener } from '../core/network';
import { MiniProgramPanel, miniProgramBridge } from '../core/platform/miniProgramBridge';
import { setGlobalErrorHandler } from '../core/platform/errorHandler';
import { onUnknownScene, router } from '../core/router';
import { AfterFirstFrame } from '../ui/lazy';
import { ToastHost } from '../ui/toast';
import { handleUncaughtFailure, reportUnknownScene } from './errorReport';
import { GestureRoot } from './GestureRoot';
import { initNativeServices } from './nativeServices';
import { AppRouter } from './router';
import { SplashView } from './SplashView';

// Handed over before anything is registered or drawn.
miniProgramBridge.setSplashView(SplashView);
onUnknownScene(reportUnknownScene);

// The safe area as the first frame is drawn. Without it the provider draws nothing until it has
// measured the insets, an effect later, and in the browser a chunk's code can run in between.
// The browser gives none up front: its first frame has the window's size and no insets, and the
// provider then measures the real ones.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

const overlayHosts = () => (
  <>
    <MiniProgramPanel />
    <ToastHost />
  </>
);

/** The root: global error handling, the overlay host, the network listener and the start-up task. */
export function AppRoot() {
  setGlobalErrorHandler(handleUncaughtFailure);
  const [metrics] = useState(startMetrics);

  useEffect(() => {
    const unsubscribe = addNetworkListener((state) => {
      if (state.type === 'none') router.replace('noNet');
    });
    void initNativeServices();
    return unsubscribe;
  }, []);

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppRouter />
        <AfterFirstFrame render={overlayHosts} />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
