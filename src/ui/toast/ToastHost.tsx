/*
 * Mirrors the one toast kept in `toastState`, which lives outside React. A change there redraws
 * the host, and a new `id` remounts `FadeIn`, which starts the fade again.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { hiddenToast, toastState } from '../../core/toast';
import { FadeIn } from './FadeIn';

const FADE_MS = 150;

/** Draws the app's toast in the middle of the screen, above every scene; a tap hides it. */
export function ToastHost() {
  // The returned snapshot is not used: the call is here to redraw on a change, and the fields are
  // then read from `toastState` itself.
  useSyncExternalStore(toastState.subscribe, toastState.snapshot);
  const { visible, text, id } = toastState;
  if (!visible) return null;
  // A new toast fades in afresh.
  return (
    <FadeIn key={id} duration={FADE_MS} style={[StyleSheet.absoluteFill, styles.layer]}>
      <Pressable
        onPress={() => void hiddenToast()}
        style={styles.toast}
        accessibilityRole="alert"
        testID="toast"
      >
        <Text style={styles.text} testID="toast.message">
          {text}
        </Text>
      </Pressable>
    </FadeIn>
  );
}

/**
 * The layer fills the screen, but `FadeIn` sets `box-none` on it, so touches beside the toast
 * reach the scene below. `elevation` does on Android what `zIndex` does elsewhere.
 */
const styles = StyleSheet.create({
  layer: {
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    shadowColor: '#000',
    shadowOpacity: 0.8,
    shadowRadius: 6,
    shadowOffset: { width: 4, height: 4 },
    elevation: 10,
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
