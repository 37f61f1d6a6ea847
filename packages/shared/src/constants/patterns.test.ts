/*
 * Pins what the two address patterns find inside free text, what they pass over, and how long they
 * may take. Matches are compared as the exact text found, so a pattern that takes in too much or
 * too little fails as well as one that misses. The last group runs both patterns on very long
 * inputs against a time limit.
 */
import { domainRegex, urlRegex } from './patterns';

/**
 * Gives undefined when nothing matches, because `exec` then returns null.
 */
const firstMatch = (pattern: RegExp, text: string) => pattern.exec(text)?.[0];

describe('urlRegex', () => {
  test.each([
    ['www, two letters, a dot, two letters', 'www.ab.cd', 'www.ab.cd'],
    ['a scheme, one letter, a dot, two letters', 'http://a.bc', 'http://a.bc'],
    ['https with www', 'HTTPS://WWW.Example.com/path?q=1', 'HTTPS://WWW.Example.com/path?q=1'],
    ['a hyphenated host', 'https://my-site.co.uk', 'https://my-site.co.uk'],
    ['an address inside a sentence', 'see www.example.com now', 'www.example.com'],
  ])('%s', (_case, text, expected) => {
    expect(firstMatch(urlRegex, text)).toBe(expected);
  });

  test.each([
    'example.com',
    'www.a',
    'http://-ab.cd',
    'ftp://example.com',
    'just words here',
    'http://a.b',
    'http://wwwx.io',
  ])('finds nothing in %j', (text) => {
    expect(urlRegex.test(text)).toBe(false);
  });

  // A pattern with the `g` or `y` flag would keep `lastIndex` at 15 after the first match, start
  // the second test there and answer false.
  test('gives the same answer when asked twice (no state between calls)', () => {
    expect([urlRegex.test('www.example.com'), urlRegex.test('www.example.com')]).toEqual([
      true,
      true,
    ]);
    expect(urlRegex.lastIndex).toBe(0);
  });
});

describe('domainRegex', () => {
  test.each([
    ['a page address', 'https://www.example.co.uk/some/path?x=1', 'www.example.co.uk'],
    ['a host in a sentence', 'read news.site.org today', 'news.site.org'],
    ['a hyphenated label', 'http://my-shop.example/', 'my-shop.example'],
  ])('finds the host of %s', (_case, text, expected) => {
    expect(firstMatch(domainRegex, text)).toBe(expected);
  });

  test.each(['localhost', 'a.b', 'no domain here', 'x.-y'])('finds nothing in %j', (text) => {
    expect(domainRegex.test(text)).toBe(false);
  });

  test('caps a label at 63 characters', () => {
    expect(firstMatch(domainRegex, `${'a'.repeat(63)}.com`)).toBe(`${'a'.repeat(63)}.com`);
    // With 64 characters before the dot the match starts one character later, so the leading "x"
    // is dropped instead of the whole host being refused.
    expect(firstMatch(domainRegex, `x${'a'.repeat(63)}.com`)).toBe(`${'a'.repeat(63)}.com`);
  });
});

// Post texts can be long and pasted; a pattern that backtracks on them would
// freeze the feed. These inputs make naive patterns take exponential or
// quadratic time; here each must finish at once.
describe('long inputs', () => {
  const size = 100000;
  const timed = (pattern: RegExp, text: string) => {
    const started = Date.now();
    const found = pattern.test(text);
    return { found, elapsed: Date.now() - started };
  };

  test.each([
    ['hyphenated label without a dot', `http://${'a-'.repeat(size)}!`],
    ['a long label without a dot', `https://${'a'.repeat(size)}!`],
    ['www and a hyphen run', `www.${'a-'.repeat(size)}`],
    ['repeated schemes', 'http://a'.repeat(size / 8)],
    ['plain words', 'lorem ipsum http www '.repeat(size / 20)],
    ['a run of letters', 'w'.repeat(size)],
  ])('urlRegex on %s', (_case, text) => {
    const { found, elapsed } = timed(urlRegex, text);
    // A search without a match has to try every starting position before it gives up, which makes
    // these the slowest cases.
    expect(found).toBe(false);
    // The limit is wide enough for a slow machine, yet quadratic work on 100000 characters means
    // about ten billion steps and would overrun it.
    expect(elapsed).toBeLessThan(1000);
  });

  test.each([
    ['one-letter labels', `${'a.'.repeat(size / 4)}b`],
    ['a run of digits', '1'.repeat(size)],
    ['labels ending in hyphens', 'ab-.'.repeat(size / 4)],
  ])('domainRegex on %s', (_case, text) => {
    const { found, elapsed } = timed(domainRegex, text);
    expect(found).toBe(false);
    expect(elapsed).toBeLessThan(1000);
  });

  test('still finds an address at the end of a long text', () => {
    const text = `${'word '.repeat(size / 5)}www.example.com`;
    // Guards against meeting the time limit by giving up early: the address comes after 100000
    // characters of plain words.
    expect(firstMatch(urlRegex, text)).toBe('www.example.com');
  });
});
