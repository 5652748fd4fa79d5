import { useEffect } from 'react';

import { LoadingView } from '../../../ui/loading';
import type { ThemedProps } from '../../../ui/theme';
import { routeOnMount } from './routeAtStartup';

/** The first scene: shows the loading view while it decides where the user goes. */
export function StartupScreen({ theme }: ThemedProps) {
  useEffect(() => {
    routeOnMount().catch(() => {});
  }, []);
  return <LoadingView theme={theme} />;
}
