import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { vw, type ThemeRecord } from '../../ui/theme';

/**
 * The frame of the sign-in forms: the safe area on the theme's ground, a scroll view that keeps
 * the typed-in field above the keyboard, a tap outside the controls dismisses the keyboard, and
 * an optional footer at the bottom.
 */
export function FormScreen({
  theme,
  children,
  footer,
  testID,
  withStatusBar = true,
}: {
  theme: ThemeRecord;
  children: ReactNode;
  footer?: ReactNode;
  testID: string;
  /** Screens without a navigation bar start below the Android status bar. */
  withStatusBar?: boolean;
}) {
  return (
    <SafeAreaView
      edges={withStatusBar ? ['top', 'bottom'] : ['bottom']}
      style={[
        styles.fill,
        { backgroundColor: theme.bgColor },
        withStatusBar && Platform.OS === 'android' && { paddingTop: StatusBar.currentHeight ?? 0 },
      ]}
      testID={testID}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {Platform.OS === 'web' ? (
            // No on-screen keyboard to dismiss, and a click must leave the field focused.
            <View style={styles.inner}>{children}</View>
          ) : (
            <Pressable style={styles.inner} onPress={Keyboard.dismiss} accessible={false}>
              {children}
            </Pressable>
          )}
        </ScrollView>
        {footer}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: vw(20) },
  inner: { flexGrow: 1 },
});
