import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { movedOrder, targetIndex } from './order';

export interface SortableListProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  /** Every row's height: a drag moves by whole rows. */
  rowHeight: number;
  /** Draws a row; `handle` wraps the element that starts a drag (a finger or a mouse). */
  renderRow: (item: T, handle: (child: ReactNode, label: string) => ReactNode) => ReactNode;
  /** A finished drag that moved a row: the list in its new order. */
  onDragEnd: (data: T[]) => void;
  /** A drag starts (true) or ends (false): the screen keeps its page still meanwhile. */
  onDragging?: (dragging: boolean) => void;
  testID?: string;
}

interface Drag {
  from: number;
  dy: number;
}

// Web: the handle takes the pointer, so a mouse drag neither selects text nor scrolls the page.
const webHandle = (Platform.OS === 'web'
  ? { cursor: 'grab', touchAction: 'none', userSelect: 'none' }
  : {}) as unknown as ViewStyle;

/** Rows of one height that a handle drags into a new order, with a mouse as with a finger. */
export function SortableList<T>({
  data,
  keyOf,
  rowHeight,
  renderRow,
  onDragEnd,
  onDragging,
  testID,
}: SortableListProps<T>) {
  const [order, setOrder] = useState<readonly T[]>(data);
  const [drag, setDrag] = useState<Drag>();
  useEffect(() => setOrder(data), [data]);

  // The responders read the latest values through a ref: they are built once per row.
  const latest = useRef({ order, onDragEnd, onDragging, rowHeight });
  latest.current = { order, onDragEnd, onDragging, rowHeight };

  const responders = useMemo(
    () =>
      order.map((_item, index) =>
        PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          onPanResponderTerminationRequest: () => false,
          onShouldBlockNativeResponder: () => true,
          onPanResponderGrant: () => {
            setDrag({ from: index, dy: 0 });
            latest.current.onDragging?.(true);
          },
          onPanResponderMove: (_event, gesture) => setDrag({ from: index, dy: gesture.dy }),
          onPanResponderRelease: (_event, gesture) => finish(index, gesture.dy),
          onPanResponderTerminate: (_event, gesture) => finish(index, gesture.dy),
        }),
      ),
    // One responder per position; rebuilt when the row count changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [order.length],
  );

  function finish(from: number, dy: number) {
    const { order: current, rowHeight: height } = latest.current;
    const to = targetIndex(from, dy, height, current.length);
    setDrag(undefined);
    latest.current.onDragging?.(false);
    if (to === from) return;
    const next = movedOrder(current, from, to);
    setOrder(next);
    latest.current.onDragEnd(next);
  }

  function moveBy(from: number, rows: number) {
    const { order: current } = latest.current;
    const to = Math.min(Math.max(from + rows, 0), current.length - 1);
    if (to === from) return;
    const next = movedOrder(current, from, to);
    setOrder(next);
    latest.current.onDragEnd(next);
  }

  const to = drag ? targetIndex(drag.from, drag.dy, rowHeight, order.length) : -1;
  const shift = (index: number) => {
    if (!drag) return 0;
    if (index === drag.from) return drag.dy;
    if (drag.from < index && index <= to) return -rowHeight;
    if (to <= index && index < drag.from) return rowHeight;
    return 0;
  };

  return (
    <View testID={testID}>
      {order.map((item, index) => (
        <View
          key={keyOf(item)}
          style={[
            { height: rowHeight, transform: [{ translateY: shift(index) }] },
            drag?.from === index && styles.lifted,
          ]}
        >
          {renderRow(item, (child, label) => (
            <View
              {...responders[index]?.panHandlers}
              style={[styles.handle, webHandle]}
              accessible
              accessibilityRole="button"
              accessibilityLabel={label}
              // Screen readers move the row one place with the adjust gestures.
              accessibilityActions={MOVES}
              onAccessibilityAction={(event) =>
                moveBy(index, event.nativeEvent.actionName === 'increment' ? 1 : -1)
              }
              testID={`${testID ?? 'sortable'}.handle.${keyOf(item)}`}
            >
              {child}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const MOVES = [{ name: 'increment' }, { name: 'decrement' }];

const styles = StyleSheet.create({
  lifted: { zIndex: 1, elevation: 4, opacity: 0.9 },
  handle: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
