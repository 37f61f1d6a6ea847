/*
 * Checks that a list using `useUniformRows` places far rows from one measured row and an optional
 * head. Layout events are fired by hand with chosen heights, and `placeOf` then reads the
 * positions the hook gives out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text, View } from 'react-native';

import { useUniformRows } from '../useUniformRows';

const ITEMS = Array.from({ length: 50 }, (_, index) => index);
/**
 * Set again on each render of `Rows`, so a call after a layout event works with the heights then
 * in state.
 */
let placeOf: (index: number) => { length: number; offset: number };

function Rows({ hasHeader }: { hasHeader: boolean }) {
  const { rowProps, onHeaderLayout } = useUniformRows({ expectedRowLength: 90, paddingTop: 16 });
  placeOf = (index) => rowProps.getItemLayout(ITEMS, index);
  return (
    <FlatList
      data={ITEMS}
      keyExtractor={String}
      renderItem={({ item }) => <Text testID={`row-${item}`}>{`row ${item}`}</Text>}
      ListHeaderComponent={hasHeader ? <View testID="head" onLayout={onHeaderLayout} /> : undefined}
      {...rowProps}
    />
  );
}

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});

describe('rows of one height', () => {
  // The 10th row has index 9: without a head it starts at 16 + 120 * 9 = 1096, and a head of 300
  // moves it to 1396.
  it.each([
    // head, first row measured, the 10th row's place
    [false, 120, { length: 120, offset: 16 + 120 * 9 }],
    [true, 120, { length: 120, offset: 16 + 300 + 120 * 9 }],
  ])(
    'with a head: %p, a first row of %i place the rest after it',
    async (hasHeader, first, tenth) => {
      await render(<Rows hasHeader={hasHeader} />);
      expect(placeOf(9)).toEqual({ length: 90, offset: 16 + 90 * 9, index: 9 });
      if (hasHeader) await act(() => fireEvent(screen.getByTestId('head'), 'layout', layout(300)));
      // The first row's frame is the only one measured.
      const measuredFrameOf = (index: number) => {
        // Climbs to the nearest ancestor with a layout handler. The check after it keeps a handler
        // on another kind of node from passing as the row's frame.
        let node = screen.getByTestId(`row-${index}`).parent;
        while (node && typeof node.props.onLayout !== 'function') node = node.parent;
        return node?.props.testID === undefined && node?.type === 'View' ? node : null;
      };
      const first0 = measuredFrameOf(0);
      expect(first0).not.toBeNull();
      expect(measuredFrameOf(1)).toBeNull();
      await act(() => fireEvent(first0!, 'layout', layout(first)));
      expect(placeOf(9)).toEqual({ ...tenth, index: 9 });
    },
  );
});
