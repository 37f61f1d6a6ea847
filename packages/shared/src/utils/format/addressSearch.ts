// A UK postcode inside an address text: the outward code (area, district, an optional
// sub-district letter) and the inward code (sector digit and unit letters), the space
// between them optional. Bounded by non-letters so it is not read out of a street name.
const POSTCODE =
  /(?<![A-Za-z0-9])([A-Za-z]{1,2}[0-9][A-Za-z0-9]?) ?([0-9][A-Za-z]{2})(?![A-Za-z0-9])/;

export function matchPostcodeRegex(text: string): RegExpMatchArray | null {
  return text.match(POSTCODE);
}

export type NeededSearchResults = 'google' | 'ordnanceSurvey';

// Place results (streets, towns, postcode districts) suit a text that names an area;
// a house number or a whole postcode asks for exact addresses.
export function determineNeededSearchResults(text: string): NeededSearchResults {
  const trimmed = text.trim();
  if (/^[0-9]/.test(trimmed) || matchPostcodeRegex(trimmed) !== null) return 'ordnanceSurvey';
  return 'google';
}
