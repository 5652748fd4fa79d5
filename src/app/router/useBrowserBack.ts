import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** Phones have a back key of their own: nothing to catch. */
export function useBrowserBack(_navigation: NavigationContainerRef<ParamListBase>): void {}
