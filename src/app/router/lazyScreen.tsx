import { useEffect, useState } from 'react';

import type { SceneComponent, SceneLoader } from '../../core/router';
import { LoadingView } from '../../ui/loading';
import { lightTheme, type ThemeRecord } from '../../ui/theme';

/**
 * A screen whose code is loaded when its scene first opens: the loading view shows while the
 * chunk arrives, then the screen. Once loaded it is drawn at once, every later time. A load that
 * fails is thrown into the error boundary, which reports it; the loader is not kept, so a later
 * mount fetches again.
 */
export function lazyScreen(load: SceneLoader): SceneComponent {
  let loaded: SceneComponent | undefined;
  let pending: Promise<SceneComponent> | undefined;

  const fetchScreen = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyScene(props: { theme?: ThemeRecord }) {
    const [Screen, setScreen] = useState<SceneComponent | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();

    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchScreen().then(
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
