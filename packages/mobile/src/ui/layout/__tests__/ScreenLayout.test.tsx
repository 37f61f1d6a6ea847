/*
 * Checks which parts ScreenLayout draws for a given set of props, and the full-width look of
 * GreyPanel. Parts are found by their testIDs, with queries that return null or an empty list
 * where absence is the expected result.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { GreyPanel } from '../GreyPanel';
import { ScreenLayout } from '../ScreenLayout';

/**
 * A bottom content that is drawn, for the tests that need a bar.
 */
const bar = () => <Text>Bar</Text>;

describe('ScreenLayout', () => {
  it('draws neither a bar nor a spacer when the bottom content is empty', async () => {
    await render(<ScreenLayout bottomContent={() => null} />);
    expect(screen.queryByTestId('screen-layout-bar')).toBeNull();
    expect(screen.queryByTestId('screen-layout-spacer')).toBeNull();
  });

  it('pushes the bar to the bottom of a screen with nothing else', async () => {
    await render(<ScreenLayout bottomContent={bar} border />);
    expect(screen.getByTestId('screen-layout-spacer')).toHaveStyle({ flex: 1 });
    expect(screen.getByTestId('screen-layout-bar')).toHaveStyle({ borderTopWidth: 1 });
  });

  // The two cases in which the bar needs no push: children in a plain layout, and a scroll view
  // even without children. The bar must still be there, or a missing spacer would prove nothing.
  it.each([
    ['content of its own', false, <Text key="c">Form</Text>],
    ['a scroll view', true, undefined],
  ])('adds no spacer for %s', async (_name, scrollable, children) => {
    await render(
      <ScreenLayout bottomContent={bar} scrollable={scrollable}>
        {children}
      </ScreenLayout>,
    );
    expect(screen.queryByTestId('screen-layout-spacer')).toBeNull();
    expect(screen.getByText('Bar')).toBeTruthy();
  });

  // A zero on either side hides the progress bar although showProgressBar is set; 2 of 4 shows it.
  it.each([
    [0, 4, false],
    [2, 0, false],
    [2, 4, true],
  ])('shows the progress bar at level %i of %i: %p', async (level, total, isShown) => {
    await render(
      <ScreenLayout
        bottomContent={bar}
        showProgressBar
        progressBarLevel={level}
        progressBarTotalLevels={total}
      />,
    );
    expect(screen.queryAllByRole('progressbar')).toHaveLength(isShown ? 1 : 0);
  });

  // Guards against calling the function once to test for content and again to draw it.
  it('calls the bottom content once per draw', async () => {
    const bottomContent = jest.fn(bar);
    await render(<ScreenLayout bottomContent={bottomContent} />);
    expect(bottomContent).toHaveBeenCalledTimes(1);
  });
});

describe('GreyPanel', () => {
  // The 16 is spaceFromEdge, twice the side padding of a panel that is not full width.
  it('reaches both edges with square corners when full width', async () => {
    await render(<GreyPanel fullWidth />);
    expect(screen.getByTestId('grey-panel')).toHaveStyle({
      borderRadius: 0,
      marginHorizontal: 0,
      paddingHorizontal: 16,
    });
  });
});
