import type { ComponentType } from 'react';
import { AppRegistry, View } from 'react-native';

import type { InitializeOptions, MiniProgramBridge, MiniProgramContainer } from './types';

const defaults: InitializeOptions = {
  items: [],
  capsule: true,
  fontSize: '16px',
  fontColor: '#000',
  fontWeight: 'normal',
};

/** Wraps a container with the client's defaults and the splash view it draws while a program starts. */
export function createBridge(container: MiniProgramContainer): MiniProgramBridge {
  let splash: ComponentType | null = null;
  const SplashRoot = () => {
    const Splash = splash ?? View;
    return <Splash />;
  };
  AppRegistry.registerComponent('UniModules.uniSplashView', () => SplashRoot);

  return {
    setSplashView(view) {
      splash = view;
    },
    get splashView() {
      return splash;
    },
    initialize: (options) => container.initialize({ ...defaults, ...options }),
    getRuningAppid: () => container.getRuningAppid(),
    closeCurrentApp: () => container.closeCurrentApp(),
    addListener: (event, listener) => container.addListener(event, listener),
  };
}
