/*
 * Checks the capitals of place names and addresses, where small joining words stay in lower case
 * unless they open a name.
 */
import { capitalizeAddress } from './capitalizeAddress';

describe('capitalizeAddress', () => {
  // "THE" opens its name and gets a capital, while "UPON" comes after a word and stays small.
  test.each([
    ['STOKE-ON-TRENT', 'Stoke-on-Trent'],
    ['NEWCASTLE UPON TYNE', 'Newcastle upon Tyne'],
    ['THE OLD MILL', 'The Old Mill'],
    ['weston-super-mare', 'Weston-super-Mare'],
    ['BARROW IN FURNESS', 'Barrow in Furness'],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    expect(capitalizeAddress(text)).toBe(expected);
  });

  // Splitting the whole text at hyphens would give "12 high street, stoke-on-Trent".
  test('a hyphenated town inside a longer address keeps the street capitalised', () => {
    expect(capitalizeAddress('12 HIGH STREET, STOKE-ON-TRENT')).toBe(
      '12 High Street, Stoke-on-Trent',
    );
  });

  test('a small word that opens a part after a comma is capitalised', () => {
    expect(capitalizeAddress('MILL LANE, THE GREEN')).toBe('Mill Lane, The Green');
  });

  // Splitting at single blanks turns a double or trailing blank into an empty piece, and joining
  // puts it back.
  test('keeps the blanks as they were', () => {
    expect(capitalizeAddress('FLAT  2 ')).toBe('Flat  2 ');
  });
});
