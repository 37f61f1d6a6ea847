import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { VERTICAL_WINDOW } from '../listWindow';
import { useScrollWindow } from '../useScrollWindow';

const ROW = 100;
const VIEW = 800;
const ITEMS = Array.from({ length: 200 }, (_, index) => index);

function LongList({ onScroll }: { onScroll?: () => void }) {
  const listWindow = useScrollWindow(VERTICAL_WINDOW, onScroll);
  return (
    <FlatList
      data={ITEMS}
      keyExtractor={String}
      renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
      getItemLayout={(_data, index) => ({ length: ROW, offset: ROW * index, index })}
      {...listWindow}
      testID="long-list"
    />
  );
}

const metrics = (y: number) => ({
  contentOffset: { x: 0, y },
  contentSize: { width: 390, height: ROW * ITEMS.length },
  layoutMeasurement: { width: 390, height: VIEW },
});

// Two screenfuls below the view, inside the window the list keeps once it is moved.
const AHEAD = `row ${(VIEW / ROW) * 2 + 4}`;

it('draws the screenfuls around the view once the list is moved', async () => {
  const onScroll = jest.fn();
  await render(<LongList onScroll={onScroll} />);
  const list = screen.getByTestId('long-list');
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW } },
  });
  await fireEvent(list, 'contentSizeChange', 390, ROW * ITEMS.length);
  // The list has had its layout and its batches' turns: the rows in view, none further.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(screen.getByText(`row ${VIEW / ROW - 1}`)).toBeTruthy();
  expect(screen.queryByText(AHEAD)).toBeNull();

  await fireEvent.scroll(list, { nativeEvent: metrics(1) });
  await waitFor(() => expect(screen.getByText(AHEAD)).toBeTruthy());
  // The caller's own handler still hears the move.
  expect(onScroll).toHaveBeenCalledTimes(1);
});
