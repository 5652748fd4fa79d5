import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import type { ThemeRecord } from '../../../ui/theme';
import { fieldStyles as styles } from './fieldStyles';

/**
 * The body of a long form: it scrolls, keeps taps on its rows while the keyboard is up, and on
 * iOS makes room for the keyboard. `overlay` (pickers, sheets) stands beside the scrolling part.
 */
export function FormScroll({
  theme,
  testID,
  children,
  overlay,
}: {
  theme: ThemeRecord;
  testID: string;
  children: ReactNode;
  overlay?: ReactNode;
}) {
  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor: theme.mainColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID={testID}
      >
        {children}
      </ScrollView>
      {overlay}
    </KeyboardAvoidingView>
  );
}
