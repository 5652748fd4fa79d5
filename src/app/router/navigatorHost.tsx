import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { enableScreens } from 'react-native-screens';

import { attachNavigation, flushPendingNavigation } from '../../core/router';
import type { ThemeRecord } from '../../ui/theme';
import { navigationTheme } from './navBarStyles';
import { createNavigators } from './navigators';
import { appScenes } from './scenes';

// Scenes are drawn as ordinary views.
enableScreens(false);

export const navigationRef = createNavigationContainerRef<ParamListBase>();
attachNavigation(navigationRef);

const ModalContainer = createNavigators(appScenes);

const documentTitle = { formatter: () => 'dazided' };

/**
 * The navigation container with every scene. It is a chunk of its own, fetched while the first
 * scene's loading view is drawn: the navigator library is the largest part of the shell.
 */
export function NavigatorHost({ theme }: { theme: ThemeRecord }) {
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={flushPendingNavigation}
      documentTitle={documentTitle}
      theme={navTheme}
    >
      <ModalContainer />
    </NavigationContainer>
  );
}
