/*
 * Renders a real list with the web anchor's props and compares the rows drawn before and after a
 * page goes in on top, with no wait between, so rows drawn only in a later batch would fail it.
 */
import { render, screen } from '@testing-library/react';
import { FlatList, Text } from 'react-native';

import { listAnchor } from '..';

const PAGE = 30;
type Row = { id: number };
const page = (from: number): Row[] =>
  Array.from({ length: PAGE }, (_unused, at) => ({ id: from + at }));

function Rows({ rows }: { rows: Row[] }) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Text testID={`row-${item.id}`}>{item.id}</Text>}
      {...listAnchor.listProps(PAGE)}
    />
  );
}

const drawnIds = () => screen.queryAllByTestId(/^row-/).map((row) => Number(row.textContent));

describe('the web list as a page goes in above the reader', () => {
  it('still draws the rows the reader was at, in the very render that adds the page', () => {
    const newest = page(101);
    const { rerender } = render(<Rows rows={newest} />);
    const drawnBefore = drawnIds();
    expect(drawnBefore).toContain(101);

    // The data now runs from 71 to 130; the props ask for 2 × 30 = 60 first rows, which covers
    // both pages.
    rerender(<Rows rows={[...page(71), ...newest]} />);
    // Drawn now, the reader's place is kept before anything is painted.
    expect(drawnIds()).toEqual(expect.arrayContaining(drawnBefore));
    expect(drawnIds()).toContain(71);
  });
});
