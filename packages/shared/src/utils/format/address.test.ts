/*
 * Checks the address texts built from records whose fields may be missing: the full and short
 * forms, the outward part of a postcode, the text for other people and the notification text. The
 * tables call the functions directly, and their rows are chosen to reach the different branches of
 * the number stripping. The logger is replaced by a mock shared by the whole file, so the
 * public-text tests can also check when a note is logged and what it holds.
 */
import {
  formatAddress,
  getAddressNotificationText,
  getAddressPublicText,
  getFirstPartOfPostcodeFromAddress,
} from './address';
import { logger } from '../logger';

// Jest hoists this call above the imports, so address.ts receives the mock as its logger too.
jest.mock('../logger', () => ({ logger: jest.fn() }));

const mockedLogger = jest.mocked(logger);

// Without this, the note logged by the named-house test would still be counted in the test after
// it, which expects no calls.
beforeEach(() => mockedLogger.mockClear());

/**
 * Town and county are equal on purpose: the full form must drop one of them.
 */
const highStreet = {
  id: 7,
  addressLine1: '12 HIGH STREET',
  addressLine2: 'KENSINGTON',
  town: 'LONDON',
  county: 'LONDON',
  postcode: 'SW1A 1AA',
};

describe('formatAddress', () => {
  test('writes a town repeated as county once, with the postcode as stored', () => {
    expect(formatAddress(highStreet)).toBe('12 High Street, Kensington, London, SW1A 1AA');
  });

  test('the short form writes the two lines only', () => {
    expect(formatAddress(highStreet, true)).toBe('12 High Street, Kensington');
  });

  test('skips absent parts', () => {
    expect(formatAddress({ addressLine1: 'THE OLD MILL', town: 'YORK' })).toBe(
      'The Old Mill, York',
    );
  });
});

describe('getFirstPartOfPostcodeFromAddress', () => {
  // An empty postcode is falsy and gives undefined, not an empty text. A postcode without a blank
  // comes back whole, as split then yields a single piece.
  test.each([
    [{ postcode: 'SW1A 1AA' }, 'SW1A'],
    [{ postcode: 'SW1A' }, 'SW1A'],
    [{ postcode: '' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%j gives %j', (address, expected) => {
    expect(getFirstPartOfPostcodeFromAddress(address)).toBe(expected);
  });
});

describe('getAddressPublicText', () => {
  test.each([
    [
      'drops the house number',
      { addressLine1: '12 High Street', town: 'London', postcode: 'SW1A 1AA' },
      'High Street, London, SW1A 1AA',
    ],
    [
      'keeps what follows the last comma',
      { addressLine1: 'Flat 2, 12 High Street' },
      '12 High Street',
    ],
    [
      'drops line 1 when line 2 holds the street',
      { addressLine1: 'Flat 2', addressLine2: '14, Mill Lane', town: 'York' },
      'Mill Lane, York',
    ],
    ['says "some place" without an address', undefined, 'some place'],
  ])('%s', (_case, address, expected) => {
    expect(getAddressPublicText(address)).toBe(expected);
  });

  test('joins with new lines when not on one line, and leaves out town and postcode', () => {
    const address = { addressLine1: '3 Mill Lane', town: 'York', postcode: 'YO1 7HH' };
    // Only oneLine is given here, so the town and postcode keep their default of being shown.
    expect(getAddressPublicText(address, { oneLine: false })).toBe('Mill Lane\nYork\nYO1 7HH');
    expect(getAddressPublicText(address, { includeTown: false, includePostcode: false })).toBe(
      'Mill Lane',
    );
  });

  test('an address with no number is a note at info level that holds no part of it', () => {
    const address = { id: 9, addressLine1: 'The Old Mill', town: 'York', postcode: 'YO1 7HH' };
    expect(getAddressPublicText(address)).toBe('The Old Mill, York, YO1 7HH');
    expect(mockedLogger).toHaveBeenCalledTimes(1);
    const [level, ...values] = mockedLogger.mock.calls[0];
    expect(level).toBe('info');
    // Serialising the logged values lets the loop also find address parts nested inside objects.
    const logged = JSON.stringify(values);
    for (const part of ['Old Mill', 'York', 'YO1']) expect(logged).not.toContain(part);
    expect(values).toContainEqual({ addressId: 9 });
  });

  test('logs nothing when a number was removed', () => {
    getAddressPublicText({ addressLine1: '12 High Street' });
    expect(mockedLogger).not.toHaveBeenCalled();
  });
});

describe('getAddressNotificationText', () => {
  // The number pattern takes a digit, the letters or digits joined to it, an optional comma and
  // one blank, so "12a, " goes as a whole. Capitals are applied before the cut.
  test.each([
    [
      'removes a number with letters and a comma',
      { addressLine1: '12a, High Street' },
      'High Street',
    ],
    ['prefers line 2', { addressLine1: 'Flat 2', addressLine2: '5 MILL LANE' }, 'Mill Lane'],
    [
      'keeps a text that does not start with a digit',
      { addressLine1: 'The Old Mill' },
      'The Old Mill',
    ],
    ['says "some place" without an address', undefined, 'some place'],
  ])('%s', (_case, address, expected) => {
    expect(getAddressNotificationText(address)).toBe(expected);
  });
});
