import { capitalizeAddress, matchPostcodeRegex } from '@orvi/shared';

export const SHORTEST_HIGHLIGHT_PREFIX = 3;

export type HighlightRange = { start: number; length: number };

// The whole typed text first, then ever shorter prefixes of it down to three characters,
// so a typo at the end still marks what matched. Short texts are looked for whole only.
export function findHighlight(
  text: string,
  highlightText: string | undefined,
): HighlightRange | null {
  if (!highlightText) return null;
  const haystack = text.toLowerCase();
  const needle = highlightText.toLowerCase();
  const whole = haystack.indexOf(needle);
  if (whole >= 0) return { start: whole, length: needle.length };
  if (needle.length <= SHORTEST_HIGHLIGHT_PREFIX) return null;
  for (let length = needle.length - 1; length >= SHORTEST_HIGHLIGHT_PREFIX; length -= 1) {
    const start = haystack.indexOf(needle.slice(0, length));
    if (start >= 0) return { start, length };
  }
  return null;
}

export type DescriptionLines = { first: string; postcode: string | null };

// A postcode goes on its own line; the rest is written in address case.
export function splitPostcode(description: string): DescriptionLines {
  const match = matchPostcodeRegex(description);
  if (!match || match.index === undefined) return { first: description, postcode: null };
  const rest = `${description.slice(0, match.index)}${description.slice(match.index + match[0].length)}`;
  return { first: capitalizeAddress(rest.replace(/\s+/g, ' ').trim()), postcode: match[0] };
}
