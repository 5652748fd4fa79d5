/*
 * Shows a list in a bottom panel and keeps the tapped value in state until completion, when it is
 * turned back into its option and handed to `onOk`. Tapping a row neither closes the sheet nor
 * tells the caller. The header's cancel and the backdrop close it through `onCancel`, while the
 * platform's close request is ignored.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { PickerOption } from '../sheets';
import { font, vw, type ThemeRecord } from '../theme';
import { DEFAULT_PICKER_TITLE, SheetHeader } from './SheetHeader';
import { pickerSheetStyles } from './sheetStyles';

export interface OptionPickerSheetProps<V = unknown> {
  visible: boolean;
  options: PickerOption<V>[];
  activeKey?: V | '';
  title?: string;
  theme: ThemeRecord;
  /**
   * Receives undefined when no option has the selected value, so callers must handle a completion
   * without a choice.
   */
  onOk: (option: PickerOption<V> | undefined) => void;
  onCancel: () => void;
}

/**
 * Used for both the row style and `getItemLayout`, which places rows without measuring them: index
 * 4 starts at `ROW * 4`. A row of another height would make the list scroll to wrong offsets.
 */
const ROW = vw(50);

/** The first option of that value, or nothing. */
export const optionOf = <V,>(options: PickerOption<V>[], value: unknown) =>
  options.find((option) => option.value === value);

function CheckMark() {
  return (
    <Svg width={vw(20)} height={vw(20)} viewBox="0 0 24 24" testID="optionPicker.check">
      <Path fill="#2EB872" d="M9 16.2l-4.2-4.2-1.4 1.4L9 19 21 7l-1.4-1.4z" />
    </Svg>
  );
}

/** Picks one option of a list; confirming hands back the option of the selected value. */
export function OptionPickerSheet<V>({
  visible,
  options,
  activeKey = '',
  title = DEFAULT_PICKER_TITLE,
  theme,
  onOk,
  onCancel,
}: OptionPickerSheetProps<V>) {
  // Read from `activeKey` on mount only. It holds the value rather than the option, so a replaced
  // `options` array with equal values keeps the selection.
  const [selected, setSelected] = useState<unknown>(activeKey);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={() => {}}
      accessibilityLabel={title.trim()}
    >
      <View style={pickerSheetStyles.backdrop} testID="optionPicker">
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessible={false} />
        <View style={[pickerSheetStyles.panel, { backgroundColor: theme.cardColor }]}>
          <SheetHeader
            title={title}
            theme={theme}
            testID="optionPicker"
            onCancel={onCancel}
            onDone={() => {
              // The lookup is by strict equality, so a selected `'1'` does not find an option
              // valued `1`. If two options share a value, both rows show the mark but the first
              // one is returned. As in the date sheet, `onCancel` follows to close.
              onOk(optionOf(options, selected));
              onCancel();
            }}
          />
          <FlatList
            style={styles.list}
            data={options}
            keyExtractor={(option, index) => `${String(option.value)}-${index}`}
            getItemLayout={(_data, index) => ({ length: ROW, offset: ROW * index, index })}
            renderItem={({ item, index }) => (
              <Pressable
                style={[styles.row, { borderBottomColor: theme.gapLine }]}
                onPress={() => setSelected(item.value)}
                accessibilityRole="radio"
                aria-checked={item.value === selected}
                accessibilityState={{ checked: item.value === selected }}
                testID={`optionPicker.row.${index}`}
              >
                <Text style={[styles.label, { color: theme.mainText }]} numberOfLines={1}>
                  {String(item.label)}
                </Text>
                {item.value === selected ? <CheckMark /> : null}
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  list: { height: vw(500), maxHeight: vw(500) },
  row: {
    height: ROW,
    borderBottomWidth: vw(0.5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
  },
  label: { flex: 1, fontSize: font(15) },
});
