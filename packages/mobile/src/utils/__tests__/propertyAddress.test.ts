/*
 * Checks how propertyAddress turns address fields into display lines: their order, casing, short
 * form and repeats.
 */
import { propertyAddress } from '../propertyAddress';

/**
 * The casing is mixed and the second line empty, so the first test covers re-casing and dropping
 * together.
 */
const address = {
  addressLine1: '12 HIGH STREET',
  addressLine2: '',
  town: 'STOKE-ON-TRENT',
  county: 'Staffordshire',
  postcode: 'st4 1aa',
};

describe('propertyAddress', () => {
  it('gives the parts in reading order, dropping empty ones', () => {
    expect(propertyAddress({ address })).toEqual([
      '12 High Street',
      'Stoke-on-Trent',
      'Staffordshire',
      'ST4 1AA',
    ]);
  });

  it('keeps only the street lines when short', () => {
    expect(
      propertyAddress({ address: { ...address, addressLine2: 'Flat 2' }, short: true }),
    ).toEqual(['12 High Street', 'Flat 2']);
  });

  it('shows a town that repeats as its county once, whatever its case', () => {
    // Lines are compared in lower case, so the town and county count as one; the absent
    // addressLine2 becomes an empty line and is dropped.
    const london = {
      addressLine1: '1 Mall',
      town: 'London',
      county: 'LONDON',
      postcode: 'SW1A 1AA',
    };
    expect(propertyAddress({ address: london })).toEqual(['1 Mall', 'London', 'SW1A 1AA']);
  });

  it('gives nothing for a missing address', () => {
    expect(propertyAddress({ address: undefined })).toEqual([]);
  });
});
