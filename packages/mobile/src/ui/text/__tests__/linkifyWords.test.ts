/*
 * Pins down how a text is cut into words and how a word is cut into plain pieces and at most one
 * address. The accepted cases show what is trimmed or completed, the refused ones what must remain
 * a single piece of text.
 */
import { linkifyWord, splitIntoWords } from '../linkifyWords';

describe('splitIntoWords', () => {
  it('keeps a line break at the end of its word, so the next line starts after a blank', () => {
    expect(splitIntoWords('first line\nsecond')).toEqual(['first', 'line\n', 'second']);
    // The empty word between two blanks must stay, because each word is drawn with one blank after
    // it and the second blank would otherwise vanish.
    expect(splitIntoWords('two  blanks')).toEqual(['two', '', 'blanks']);
  });
});

describe('linkifyWord', () => {
  it.each([
    [
      'https://example.com/a?b=1',
      [{ text: 'https://example.com/a?b=1', address: 'https://example.com/a?b=1' }],
    ],
    ['www.example.com', [{ text: 'www.example.com', address: 'https://www.example.com' }]],
    ['HTTP://EXAMPLE.COM', [{ text: 'HTTP://EXAMPLE.COM', address: 'HTTP://EXAMPLE.COM' }]],
    [
      'www.example.com,',
      [{ text: 'www.example.com', address: 'https://www.example.com' }, { text: ',' }],
    ],
    [
      '(https://example.com/x).',
      [
        { text: '(' },
        { text: 'https://example.com/x', address: 'https://example.com/x' },
        { text: ').' },
      ],
    ],
    [
      'https://en.example.org/wiki/Tolv_(letter)',
      [
        {
          text: 'https://en.example.org/wiki/Tolv_(letter)',
          address: 'https://en.example.org/wiki/Tolv_(letter)',
        },
      ],
    ],
    [
      'https://example.com\n',
      [{ text: 'https://example.com', address: 'https://example.com' }, { text: '\n' }],
    ],
  ])('opens only the address in %p', (word, pieces) => {
    expect(linkifyWord(word)).toEqual(pieces);
  });

  it.each([
    ['a script that hides an address', 'javascript:alert(1)//www.evil.example'],
    ['a data page that names one', 'data:text/html,https://evil.example'],
    ['a file address', 'file:///www.evil.example'],
    ['an address glued to a word', 'xhttps://evil.example'],
    ['a word that only contains a dot', 'e.g.'],
    ['an address too short once its comma is gone', 'www.example.c,'],
    ['a plain word', 'hello'],
  ])('leaves %s as text', (_name, word) => {
    // The word must come back whole, as one piece with no address.
    expect(linkifyWord(word)).toEqual([{ text: word }]);
  });
});
