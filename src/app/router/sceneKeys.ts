import type { SceneParams } from '../../core/router';

// The shell's own scenes, and the tab container around the feature tabs.
declare module '../../core/router' {
  interface SceneKeys {
    splash: undefined;
    noNet: undefined;
    errorPage: undefined;
    Tabbar: { screen?: string; params?: SceneParams };
  }
}
