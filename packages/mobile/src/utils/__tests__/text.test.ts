/*
 * Checks the two text helpers, above all where shortenText may cut.
 */
import { capitalizeFirstLetter, shortenText } from '../text';

describe('capitalizeFirstLetter', () => {
  it.each([
    ['save and exit', 'Save and exit'],
    ['next', 'Next'],
    ['iPhone case', 'IPhone case'],
    ['', ''],
    ['1 more', '1 more'],
  ])('writes %p as %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('shortenText', () => {
  it('keeps the beginning of a long text, at most the given length', () => {
    const text = 'a'.repeat(250);
    expect(shortenText(text, 200)).toBe('a'.repeat(200));
    expect(shortenText('short', 200)).toBe('short');
  });

  it('ends on the last word rather than on a blank', () => {
    // Eight units reach just past "two" and take in the blank, which is then trimmed.
    expect(shortenText('one two three', 8)).toBe('one two');
  });

  it('does not cut an emoji in half at the fold', () => {
    // The emoji fills units 199 and 200, so a cut at 200 would keep only its first half; the whole
    // pair goes instead.
    const text = `${'a'.repeat(199)}😀 and more`;
    expect(shortenText(text, 200)).toBe('a'.repeat(199));
  });
});
