/*
 * Covers how a result row is written: which part of the text is marked for what the user typed,
 * how the postcode is split off, and how the row draws both. The two helpers are tested on plain
 * strings first, then the rendered row is checked for its bold parts.
 */
import { render, screen } from '@testing-library/react-native';
import { typographyNew } from '@orvi/shared';

import { findHighlight, splitPostcode } from '../highlightText';
import { SearchResultItem } from '../SearchResultItem';

const ROW = '12 HIGH STREET, LEEDS, LS1 4DJ';

describe('the highlight of the typed text', () => {
  // For 'high strx' the whole text is not found, so the last letter is dropped and 'high str'
  // matches. For 'mxyz' the shortest prefix tried is 'mxy', which is absent, so nothing is marked;
  // 'mix' already has three characters and gets no shorter try.
  it.each([
    ['the whole text, in any case', 'Leeds, West Yorkshire', 'LEEDS', 'Leeds'],
    ['the longest prefix that occurs', '12 High Street, Leeds,', 'high strx', 'High Str'],
    ['a prefix down to three characters', 'Mill Lane', 'milk', 'Mil'],
    ['nothing below three characters', 'Mill Lane', 'mxyz', null],
    ['a short text only whole', 'Mill Lane', 'mix', null],
    ['the first occurrence', 'Hill Hill', 'hill', 'Hill'],
    ['nothing without a text', 'Mill Lane', '', null],
  ])('marks %s', (_case, text, typed, marked) => {
    const range = findHighlight(text, typed);
    // A missing range passes through as null, which lets the same check cover the cases without a
    // mark.
    expect(range && text.slice(range.start, range.start + range.length)).toBe(marked);
  });
});

describe('the postcode split', () => {
  // Without a postcode the description comes back untouched; only a split one is put into address
  // case.
  it.each([
    [ROW, { first: '12 High Street, Leeds,', postcode: 'LS1 4DJ' }],
    [
      'FLAT 2, 5 MILL LANE, LONDON SW1A 1AA',
      { first: 'Flat 2, 5 Mill Lane, London', postcode: 'SW1A 1AA' },
    ],
    ['Leeds city centre', { first: 'Leeds city centre', postcode: null }],
  ])('splits %s', (description, lines) => {
    expect(splitPostcode(description)).toEqual(lines);
  });

  it('draws the postcode on its own line with the typed text in bold', async () => {
    await render(<SearchResultItem description={ROW} highlightText="ls1" testID="row" />);
    expect(screen.getByText('12 High Street, Leeds,')).toBeTruthy();
    // The typed 'ls1' occurs only in the postcode, so that line is drawn in two pieces, 'LS1' in
    // bold and the rest beside it.
    const bold = screen.getByText('LS1');
    expect(bold).toHaveStyle({ fontFamily: typographyNew['P1.B'].fontFamily });
    expect(screen.getByText(/4DJ/)).toBeTruthy();
  });

  it('bolds the longest prefix found on the first line', async () => {
    await render(<SearchResultItem description={ROW} highlightText="high strx" />);
    expect(screen.getByText('High Str')).toHaveStyle({
      fontFamily: typographyNew['P1.B'].fontFamily,
    });
  });
});
