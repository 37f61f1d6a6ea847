/*
 * Checks how a postcode is found in free text, and how that, or a leading digit, decides between
 * place results and exact addresses.
 */
import { determineNeededSearchResults, matchPostcodeRegex } from './addressSearch';

describe('matchPostcodeRegex', () => {
  it.each([
    ['12 HIGH STREET, LEEDS, LS1 4DJ', 'LS1 4DJ'],
    ['Flat 2, 5 Mill Lane, London, sw1a1aa', 'sw1a1aa'],
    ['1 Park Road, Manchester M1 1AE', 'M1 1AE'],
    ['Ec1a 1bb', 'Ec1a 1bb'],
  ])('finds the postcode in %s', (text, postcode) => {
    expect(matchPostcodeRegex(text)?.[0]).toBe(postcode);
  });

  // "LS1" has no inward code. In "BLS1 4DJX Road" a letter stands on both sides of the postcode
  // shape, so the boundaries reject it.
  it.each(['12 High Street, Leeds', 'LS1', 'BLS1 4DJX Road'])('finds none in %s', (text) => {
    expect(matchPostcodeRegex(text)).toBeNull();
  });
});

describe('determineNeededSearchResults', () => {
  it.each([
    ['high street', 'google'],
    ['Leeds', 'google'],
    ['LS1', 'google'],
    ['12 high', 'ordnanceSurvey'],
    ['ls1 4dj', 'ordnanceSurvey'],
  ])('asks %s for %s results', (text, answer) => {
    expect(determineNeededSearchResults(text)).toBe(answer);
  });
});
