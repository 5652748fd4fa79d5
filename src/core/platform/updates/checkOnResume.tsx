/*
 * Wraps a root component so that a callback runs on each return to the foreground. One listener
 * lives while the wrapper is mounted and compares each state with the last: background to active
 * runs the callback, active to active does not.
 */
import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

/** Runs `check` each time the app returns to the foreground. */
export function wrapWithResumeCheck<P extends object>(
  Root: ComponentType<P>,
  check: () => void,
): ComponentType<P> {
  function UpdateCheckRoot(props: P) {
    useEffect(() => {
      let previous = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        if (previous.match(/inactive|background/) && next === 'active') check();
        previous = next;
      });
      return () => subscription.remove();
    }, []);
    return <Root {...props} />;
  }
  return UpdateCheckRoot;
}
