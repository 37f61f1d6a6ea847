/*
 * Checks the rules for showing a statistic and its explanation as plain functions, then renders
 * the grid and the stars to check what reaches the screen. The component tests find boxes by the
 * testID built from each statistic's key, and read colours through the score-figure ID inside a
 * box.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { SchoolStatistics } from '../SchoolStatistics';
import { StarRating } from '../StarRating';
import { GRADING_LINES, explanationText, shouldDisplayStatisticsBox } from '../statisticRules';

/**
 * The tooltip key is left out altogether when none is given, so the record looks like one without
 * an explanation.
 */
const stat = (value: number, national_avg: number, tooltip?: string) => ({
  value,
  national_avg,
  name: 'A figure',
  ...(tooltip ? { tooltip } : {}),
});

/**
 * The search is limited to one box because score-figure occurs in several, and getByTestId throws
 * on more than one match. Flattening merges a style given as an array or as a single object.
 */
const colourIn = (testId: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testId)).getByTestId('score-figure').props.style)
    ?.color;

// The n/a case gets past the type checker by a cast, to cover data that does not match its
// declared type.
describe('shouldDisplayStatisticsBox', () => {
  test.each([
    [stat(3, 1), true],
    [stat(0, 1), false],
    [stat(-2, 1), false],
    [{ ...stat(1, 1), value: 'n/a' as unknown as number }, false],
    [undefined, false],
  ])('%j → %s', (statistic, shown) => {
    expect(shouldDisplayStatisticsBox(statistic)).toBe(shown);
  });
});

// The upper-case tag needs the pattern to ignore case. In the third case the sign is followed by a
// space, not a letter, so it is not taken for markup and the words are kept.
describe('explanationText', () => {
  test.each([
    ['Grade of the <b>last</b> inspection', GRADING_LINES],
    ['<P>Upper case</P>', GRADING_LINES],
    ['Fewer than 5 < 10 pupils', 'Fewer than 5 < 10 pupils'],
    ['Plain words', 'Plain words'],
  ])('%s', (tooltip, shown) => {
    expect(explanationText(tooltip)).toBe(shown);
  });
});

describe('SchoolStatistics', () => {
  // 85 against 9 is chosen because text comparison would put 85 below 9 and colour it white; gold
  // shows that numbers are compared.
  test('per cent figures: gold at or above the average, white below, both with "%"', async () => {
    await render(
      <SchoolStatistics
        schoolDetails={{ ks2_ptrwm_high: stat(85, 9), census_pnumeal: stat(20, 21.3) }}
        handleModal={jest.fn()}
      />,
    );
    expect(screen.getByTestId('school-statistic-ks2_ptrwm_high')).toHaveTextContent(
      /85%.*NATIONAL AVG\. 9%/,
    );
    expect(colourIn('school-statistic-ks2_ptrwm_high')).toBe(colorsNew.Gold);
    expect(screen.getByTestId('school-statistic-census_pnumeal')).toHaveTextContent(
      /20%.*NATIONAL AVG\. 21\.3%/,
    );
    expect(colourIn('school-statistic-census_pnumeal')).toBe(colorsNew.White);
  });

  // With an average of 0, a progress figure of -1.5 is below it, hence white, and it is written
  // with two decimals as -1.50.
  test('figures of 0 or below are left out, except progress, shown with its arrow down', async () => {
    await render(
      <SchoolStatistics
        schoolDetails={{
          swf_ratpuptea: stat(0, 17),
          census_psenelk: stat(-1, 13),
          ks2_readprog: stat(-1.5, 0),
          ks4_att8scr: stat(50, 46),
        }}
        handleModal={jest.fn()}
      />,
    );
    // The query form is needed for absence: it returns null, where getByTestId would throw before
    // the assertion ran.
    expect(screen.queryByTestId('school-statistic-swf_ratpuptea')).toBeNull();
    expect(screen.queryByTestId('school-statistic-census_psenelk')).toBeNull();
    expect(screen.getByTestId('school-statistic-ks2_readprog')).toHaveTextContent(/-1\.50/);
    expect(colourIn('school-statistic-ks2_readprog')).toBe(colorsNew.White);
    expect(screen.getByTestId('school-statistic-ks4_att8scr')).toBeTruthy();
  });

  // Both figures are above 0, so both boxes are drawn and differ only in the tooltip.
  test('a statistic with an explanation opens it; one without ignores presses', async () => {
    const handleModal = jest.fn();
    await render(
      <SchoolStatistics
        schoolDetails={{ ks4_att8scr: stat(50, 46, 'How it is counted'), ks4_p8mea: stat(1, 0) }}
        handleModal={handleModal}
      />,
    );
    // The box without a tooltip is pressed first, while the mock is still unused; after the other
    // press this assertion could not hold.
    await fireEvent.press(screen.getByTestId('school-statistic-ks4_p8mea'));
    expect(handleModal).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('school-statistic-ks4_att8scr'));
    expect(handleModal).toHaveBeenCalledWith('How it is counted');
  });
});

// For 3.5, stars 1 to 3 are at or below the rating and 4 and 5 are above it, giving three gold and
// two grey.
describe('StarRating', () => {
  test.each([
    [3.5, 3],
    [5, 5],
  ])('a rating of %s shows %i gold stars', async (rating, gold) => {
    await render(<StarRating rating={rating} title="School guide rating" />);
    expect(screen.getAllByTestId('star-gold')).toHaveLength(gold);
    // A rating of 5 leaves no grey star, and the queryAll form returns an empty list there instead
    // of throwing.
    expect(screen.queryAllByTestId('star-grey')).toHaveLength(5 - gold);
    expect(screen.getByText('School guide rating')).toBeTruthy();
  });
});
