/*
 * Checks the progress bar and its share, the pagination dots, the profile picture and the loading
 * indicator. The rounding cases go straight to getProgressShare, which leaves the rendered bar a
 * single case. The logger is a mock for all of these tests, so the profile picture's log calls can
 * be inspected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colorsNew, logger } from '@orvi/shared';

import { LoadingIndicator } from '../LoadingIndicator';
import { PaginationDots } from '../PaginationDots';
import { ProfileImage } from '../ProfileImage';
import { ProgressBar } from '../ProgressBar';
import { getProgressShare } from '../progressShare';

// Jest hoists this above the imports, so the components receive the mocked logger. Spreading the
// real module keeps colorsNew as it is.
jest.mock('@orvi/shared', () => ({ ...jest.requireActual('@orvi/shared'), logger: jest.fn() }));

describe('ProgressBar', () => {
  // 1 of 8 is 12.5 and rounds up to 13, 5 of 4 is 125 and is cut to 100, and a total of 0 gives 0
  // without dividing.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [3, 8, 38],
    [0, 4, 0],
    [5, 4, 100],
    [1, 0, 0],
  ])('fills %i of %i to %i %%', (level, total, share) => {
    expect(getProgressShare(level, total)).toBe(share);
  });

  it('splits the width between the done and the rest', async () => {
    await render(<ProgressBar level={1} totalLevels={3} />);
    expect(screen.getByTestId('progress-done')).toHaveStyle({
      width: '33%',
      backgroundColor: colorsNew.Pink,
    });
    expect(screen.getByTestId('progress-left')).toHaveStyle({
      width: '67%',
      backgroundColor: colorsNew.LightGrey,
    });
  });
});

describe('PaginationDots', () => {
  // With four dots, 7 and -1 are out of range: no dot is marked, yet all four are drawn.
  it.each([
    [1, 1],
    [7, 0],
    [-1, 0],
  ])('marks the dot at %i, %i marked', async (activeIndex, activeCount) => {
    await render(<PaginationDots numberOfPoints={4} activeIndex={activeIndex} />);
    expect(screen.queryAllByTestId('pagination-dot-active')).toHaveLength(activeCount);
    // The pattern also matches 'pagination-dot-active', so marked and unmarked dots are counted
    // together.
    expect(screen.queryAllByTestId(/pagination-dot/)).toHaveLength(4);
  });

  it('sets the dots 8 apart, the first flush left', async () => {
    await render(<PaginationDots numberOfPoints={2} activeIndex={0} />);
    const [first, second] = screen.getAllByTestId(/pagination-dot/);
    expect(first).not.toHaveStyle({ marginLeft: 4 });
    // Margins don't collapse in React Native, so a gap of 8 is two neighbouring margins of 4.
    expect(second).toHaveStyle({ marginLeft: 4, marginRight: 4 });
  });
});

describe('ProfileImage', () => {
  it('shows the placeholder without an address', async () => {
    await render(<ProfileImage />);
    // The default size of 48 times 0.75.
    expect(screen.getByTestId('profile-image-placeholder')).toHaveStyle({ width: 36, height: 36 });
  });

  it('falls back to the placeholder when the picture fails, and tries a new address again', async () => {
    const { rerender } = await render(
      <ProfileImage imageUrl="https://img.example/a.jpg" size={40} />,
    );
    await fireEvent(screen.getByTestId('profile-image-picture'), 'error');
    expect(screen.getByTestId('profile-image-placeholder')).toBeTruthy();
    expect(JSON.stringify(jest.mocked(logger).mock.calls)).not.toContain('img.example');

    // Rerendering keeps the state, so a.jpg is still remembered as failed when b.jpg arrives. A
    // fresh render would not test that.
    await rerender(<ProfileImage imageUrl="https://img.example/b.jpg" size={40} />);
    expect(screen.getByTestId('profile-image-picture').props.source).toEqual({
      uri: 'https://img.example/b.jpg',
    });
  });
});

describe('LoadingIndicator', () => {
  it('tells assistive technology that something is loading', async () => {
    await render(<LoadingIndicator />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });
});
