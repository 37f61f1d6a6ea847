/*
 * Checks the folding limits from both sides, the round trip through the suffix, and that a missing
 * description hides the whole block.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Description } from '../Description';

/**
 * Yields at most 300 letters, ten repeated 30 times; a larger count would quietly come out short.
 */
const letters = (count: number) => 'abcdefghij'.repeat(30).slice(0, count);

describe('Description', () => {
  it('shows a text below 250 characters whole, without a suffix', async () => {
    await render(<Description description={letters(249)} />);
    expect(screen.getByText(letters(249))).toBeTruthy();
    expect(screen.queryByText(/read more/)).toBeNull();
  });

  it('folds a text of 250 characters to its first 200, and unfolds and folds again', async () => {
    await render(<Description title="About" description={letters(250)} />);
    expect(screen.getByText('About')).toBeTruthy();
    // The outer text includes its nested suffix, so both are matched as one string.
    expect(screen.getByText(`${letters(200)} read more`)).toBeTruthy();

    // This matches only the nested suffix, the element that carries the press handler.
    await fireEvent.press(screen.getByText(' read more'));
    expect(screen.getByText(`${letters(250)} read less`)).toBeTruthy();

    await fireEvent.press(screen.getByText(' read less'));
    expect(screen.getByText(`${letters(200)} read more`)).toBeTruthy();
  });

  it.each([undefined, ''])('draws nothing for the description %p, title or not', async (text) => {
    await render(<Description title="About" description={text} />);
    expect(screen.toJSON()).toBeNull();
  });
});
