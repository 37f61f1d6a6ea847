/*
 * Checks the confidence bands on both sides of each cut-off: 0.72 reads as High and 0.71 as
 * Medium, 0.58 as Medium and 0.57 as Low. A null or undefined value counts as Low, in the helper
 * and in the rendered line alike.
 */
import { render, screen } from '@testing-library/react-native';

import { DataConfidenceLine, confidenceLevel } from '../DataConfidenceLine';

describe('DataConfidenceLine', () => {
  it.each([
    [0.72, 'High'],
    [0.71, 'Medium'],
    [0.6, 'Medium'],
    [0.58, 'Medium'],
    [0.57, 'Low'],
    [0, 'Low'],
    [null, 'Low'],
    [undefined, 'Low'],
  ])('reads %p as %p', async (confidence, level) => {
    expect(confidenceLevel(confidence)).toBe(level);
    await render(<DataConfidenceLine confidence={confidence} />);
    expect(screen.getByText(`Data confidence level - ${level}`)).toBeTruthy();
  });
});
