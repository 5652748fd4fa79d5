import { useSyncExternalStore } from 'react';
import { View, StyleSheet } from 'react-native';

import {
  drawFirstScenes,
  loadSceneCode,
  onShellChange,
  sceneDefinition,
  shellState,
  wantNavigator,
  type FirstScene,
} from '../../core/router';
import { providedStores, StoreProvider } from '../../core/stores';
import { DialogHost } from '../../ui/dialog';
import { AfterFirstFrame } from '../../ui/lazy';
import { LoadingView } from '../../ui/loading';
import { useCurrentTheme } from '../../ui/theme';
import { ErrorBoundary } from '../screens/errorBoundary';
import { drawsFirstScene, FirstSceneLayer, useFirstSceneCode } from './firstScene';
import { lazyScreen } from './lazyScreen';
import { useBrowserBack } from './useBrowserBack';
import './scenes';

// The navigator is the largest part of the shell. In the browser a start whose first scene the
// shell draws on its own (a scene without a bar: the sign-in form, or home with the tab bar) shows
// that scene first and fetches the navigator once it is drawn; any other start mounts the
// navigator with its first navigation. Phones mount it at once.
const loadNavigator = () => import('./navigatorCode').then((m) => m.navigatorHost());
const Navigator = lazyScreen(loadNavigator);
/**
 * Once the first scene has drawn, the navigator's code is fetched. A tab drawn first is taken
 * over as soon as the code is there (the tab bar then counts the unread messages, and the other
 * tabs open without waiting for it); any other scene waits for the next navigation.
 */
const afterFirstScene = (scene: FirstScene) => {
  const mount = sceneDefinition(scene.key)?.level === 'tab';
  loadSceneCode(loadNavigator).then(
    () => mount && wantNavigator(),
    () => {},
  );
};

if (drawsFirstScene) {
  drawFirstScenes((key) => {
    const scene = sceneDefinition(key);
    return scene?.load !== undefined && (scene.bar === undefined || scene.bar.kind === 'none');
  });
} else {
  wantNavigator();
}

/**
 * The app's tree: the error boundary around the stores and the scene router, and the dialog
 * host beside it. The host stands outside the boundary, so a dialog that is up or comes later
 * (the token-invalid one) can still be answered over the crash view.
 */
export function AppRouter() {
  const theme = useCurrentTheme();
  const shell = useSyncExternalStore(onShellChange, shellState);
  const firstReady = useFirstSceneCode(shell.first);
  useBrowserBack();
  return (
    <View style={styles.host}>
      <ErrorBoundary>
        <StoreProvider stores={providedStores}>
          {shell.navigator ? (
            <Navigator theme={theme} />
          ) : (
            !firstReady && <LoadingView theme={theme} />
          )}
          {shell.first && firstReady && (
            <FirstSceneLayer scene={shell.first} onDrawn={afterFirstScene} />
          )}
        </StoreProvider>
      </ErrorBoundary>
      <AfterFirstFrame render={dialogHost} />
    </View>
  );
}

const dialogHost = () => <DialogHost />;

const styles = StyleSheet.create({ host: { flex: 1 } });
