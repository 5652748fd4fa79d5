import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { catchBrowserBack } from '../../core/router';

/**
 * The browser's Back button works as a phone's back key: the scene's own back listeners first,
 * then the navigator's back; where there is nowhere to go back to, the app's page is left.
 */
export function useBrowserBack(navigation: NavigationContainerRef<ParamListBase>): void {
  useEffect(
    () =>
      catchBrowserBack(window, () => {
        if (!navigation.isReady() || !navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      }),
    [navigation],
  );
}
