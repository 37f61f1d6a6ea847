import { handleProtocolInLink, urlRegex } from '@orvi/shared';

export type WordPiece = { text: string; address?: string };

// Breaks are kept at the end of their word and the text is split at blanks
// only, so every piece can be drawn followed by one blank.
export function splitIntoWords(text: string): string[] {
  return text.replace(/\n/g, '\n ').split(' ');
}

// Only opening marks may stand before an address. Anything else there, a
// scheme such as "javascript:" or "data:" above all, means the word is not a
// plain web address, and it stays text.
const OPENING_MARKS = /^[(["'<«“‘]*$/;
const TRAILING_MARKS = new Set(['.', ',', ';', ':', '!', '?', "'", '"', '»', '”', '’', '>']);
const CLOSERS: Readonly<Record<string, string>> = { ')': '(', ']': '[', '}': '{' };
const WEB_SCHEME = /^https?:\/\//i;

const count = (text: string, mark: string) => text.split(mark).length - 1;

// Sentence marks after an address belong to the sentence. A closing bracket
// stays when the address opened one itself, as in wiki links.
function withoutTrailingMarks(address: string): string {
  let end = address.length;
  while (end > 0) {
    const last = address[end - 1];
    const opener = CLOSERS[last];
    const head = address.slice(0, end);
    const isUnbalancedCloser = opener !== undefined && count(head, opener) < count(head, last);
    if (!TRAILING_MARKS.has(last) && !isUnbalancedCloser) break;
    end -= 1;
  }
  return address.slice(0, end);
}

// The word split into text and at most one address, with the address to open
// for it: always http(s), "https://" put in front of a bare "www." address.
export function linkifyWord(word: string): WordPiece[] {
  const match = urlRegex.exec(word);
  if (!match) return [{ text: word }];
  const before = word.slice(0, match.index);
  if (!OPENING_MARKS.test(before)) return [{ text: word }];

  const address = withoutTrailingMarks(match[0]);
  // Cut back, the address must still be one on its own ("www.a.b," is not).
  if (urlRegex.exec(address)?.index !== 0) return [{ text: word }];
  const target = handleProtocolInLink(address);
  if (!WEB_SCHEME.test(target)) return [{ text: word }];

  const after = word.slice(match.index + address.length);
  return [
    ...(before ? [{ text: before }] : []),
    { text: address, address: target },
    ...(after ? [{ text: after }] : []),
  ];
}
