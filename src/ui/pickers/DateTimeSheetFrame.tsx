/*
 * Builds the modal shared by the wheels and the browser's fields, and holds no state of its own.
 * `visible` alone decides whether it shows, so the caller has to clear it in `onCancel`, which the
 * backdrop, the header's cancel and the platform's close request all call.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { ThemeRecord } from '../theme';
import { SheetHeader } from './SheetHeader';
import { pickerSheetStyles } from './sheetStyles';

/**
 * The date-time sheet around its fields: backdrop, panel and header. Completion hands the
 * held value on through `onDone`, then closes the sheet as cancelling does.
 */
export function DateTimeSheetFrame({
  visible,
  title,
  theme,
  onDone,
  onCancel,
  children,
}: {
  visible: boolean;
  title: string;
  theme: ThemeRecord;
  onDone: () => void;
  onCancel: () => void;
  children: ReactNode;
}) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={title.trim()}
    >
      <View style={pickerSheetStyles.backdrop} testID="dateTimePicker">
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessible={false} />
        <View style={[pickerSheetStyles.panel, { backgroundColor: theme.cardColor }]}>
          <SheetHeader
            title={title}
            theme={theme}
            testID="dateTimePicker"
            onCancel={onCancel}
            onDone={() => {
              // The value goes out before the sheet is closed. `onCancel` therefore follows a
              // successful pick too, and a caller must not treat it as undoing the choice.
              onDone();
              onCancel();
            }}
          />
          {children}
        </View>
      </View>
    </Modal>
  );
}
