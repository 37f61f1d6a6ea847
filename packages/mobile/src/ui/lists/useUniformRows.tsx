import type { ReactNode } from 'react';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

// What a list hands each row's frame (as `CellRendererProps` of the list's own types).
type CellProps = {
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: (event: never) => void;
  children?: ReactNode;
};

export type UniformRowsOptions = {
  // Until the first row is drawn: a card's height, with the gap after it.
  expectedRowLength: number;
  // Space above the first row inside the list (its content's top padding).
  paddingTop?: number;
};

/**
 * For a list whose rows are all the same height: the first row is measured and every other
 * row's place follows from it (and from the head above the rows, measured once), so the list
 * does not measure each row it draws. In a browser every measure is a layout read of its own,
 * taken between the list's batches, and while scrolling fast they cost more than the drawing.
 */
export function useUniformRows({ expectedRowLength, paddingTop = 0 }: UniformRowsOptions) {
  const [rowLength, setRowLength] = useState(expectedRowLength);
  const [headerLength, setHeaderLength] = useState(0);
  const reportRow = useRef(setRowLength);

  // One component for the list's life: a new one would draw every row again.
  const CellRendererComponent = useMemo(
    () =>
      function UniformCell({ index, style, onLayout, onFocusCapture, children }: CellProps) {
        const onFirstLayout = (event: LayoutChangeEvent) => {
          onLayout?.(event);
          reportRow.current(event.nativeEvent.layout.height);
        };
        return (
          <View
            style={style}
            // The list keeps the focused row drawn while it scrolls out of view, for keyboards.
            {...({ onFocusCapture } as object)}
            onLayout={index === 0 ? onFirstLayout : undefined}
          >
            {children}
          </View>
        );
      },
    [],
  );
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({
      length: rowLength,
      offset: paddingTop + headerLength + rowLength * index,
      index,
    }),
    [headerLength, paddingTop, rowLength],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderLength(event.nativeEvent.layout.height),
    [],
  );
  return { rowProps: { getItemLayout, CellRendererComponent }, onHeaderLayout };
}
