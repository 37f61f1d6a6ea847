/*
 * Checks that an address record becomes the five lines of a user update, with the id dropped and
 * gaps turned into null.
 */
import { thirdPartyToAddress } from './thirdPartyToAddress';

test.each([
  [
    'a full record loses only its id',
    {
      id: 3,
      addressLine1: '12 Mill Lane',
      addressLine2: 'Flat 1',
      town: 'Bath',
      county: 'Somerset',
      postcode: 'BA1 1AA',
    },
    {
      addressLine1: '12 Mill Lane',
      addressLine2: 'Flat 1',
      town: 'Bath',
      county: 'Somerset',
      postcode: 'BA1 1AA',
    },
  ],
  [
    'missing lines are sent as null, so the server clears them',
    { id: 4, addressLine1: '1 High Street', town: 'York', postcode: 'YO1 7HH' },
    {
      addressLine1: '1 High Street',
      addressLine2: null,
      town: 'York',
      county: null,
      postcode: 'YO1 7HH',
    },
  ],
])('%s', (_case, address, expected) => {
  // Strict equality also rejects a leftover key holding undefined, such as `id`, which `toEqual`
  // would let through.
  expect(thirdPartyToAddress(address)).toStrictEqual(expected);
});
