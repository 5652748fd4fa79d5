import { useEffect, useState } from 'react';

import {
  loadedSceneCode,
  loadSceneCode,
  type SceneComponent,
  type SceneLoader,
} from '../../core/router';
import { LoadingView } from '../../ui/loading';
import { lightTheme, type ThemeRecord } from '../../ui/theme';

/**
 * A screen whose code is loaded when its scene first opens: the loading view shows while the
 * chunk arrives, then the screen. Once its code has come (loaded by the screen or by the router,
 * which share the load), it is drawn at once. A load that fails is thrown into the error
 * boundary, which reports it; the loader is not kept, so a later mount fetches again.
 */
export function lazyScreen(load: SceneLoader): SceneComponent {
  function LazyScene(props: { theme?: ThemeRecord }) {
    const [Screen, setScreen] = useState<SceneComponent | undefined>(() => loadedSceneCode(load));
    const [failure, setFailure] = useState<{ error: unknown }>();

    useEffect(() => {
      if (Screen) return;
      let live = true;
      loadSceneCode(load).then(
        (screen) => live && setScreen(() => screen),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);

    if (failure) throw failure.error;
    if (!Screen) return <LoadingView theme={props.theme ?? lightTheme} />;
    return <Screen {...props} />;
  }
  return LazyScene;
}
