/*
 * Checks how amounts are written: shortened with a magnitude letter, as a price range around a
 * value, and as whole pounds with thousands commas. The ranges are built from two shortened
 * amounts, so a rounding change in abbreviateNumber shows up in both tables.
 */
import { abbreviateNumber, numberPoundsFormat } from './numbers';
import { getPriceRangeString, offMarketPropertyValues } from './offMarketPropertyValues';

describe('abbreviateNumber', () => {
  // 1050 is 1.05k, and the half goes up to 1.1k. A negative value reaches no magnitude, so -1500
  // is written out in full.
  test.each([
    [460000, '£460k'],
    [1300000, '£1.3M'],
    [2000000, '£2M'],
    [950, '£950'],
    [12.34, '£12.3'],
    [0, '£0'],
    [1100, '£1.1k'],
    [1050, '£1.1k'],
    [999999, '£1000k'],
    [2.5e9, '£2.5G'],
    [1e18, '£1E'],
    [-1500, '£-1500'],
  ])('%d reads %s', (value, expected) => {
    expect(abbreviateNumber({ value })).toBe(expected);
  });

  test('an empty prefix leaves the pound sign out, and a suffix follows', () => {
    expect(abbreviateNumber({ value: 1500, unitPrefix: '', unitSuffix: ' sq ft' })).toBe(
      '1.5k sq ft',
    );
  });
});

describe('getPriceRangeString', () => {
  // 500000 takes 8 %, a margin of 40000 either way. 1000000 takes 12 %, and its upper end of 1.12M
  // rounds to 1.1M.
  test.each([
    [500000, '£460k - £540k'],
    [1000000, '£880k - £1.1M'],
    // The band of the price itself sets the margin.
    [599999, '£552k - £648k'],
    [600000, '£540k - £660k'],
    [999999, '£900k - £1.1M'],
    [2000000, '£1.7M - £2.3M'],
  ])('%d reads %s', (price, expected) => {
    expect(getPriceRangeString(price)).toBe(expected);
  });

  test('is offered whole as the off-market values', () => {
    expect(offMarketPropertyValues.getPriceRangeString(500000)).toBe('£460k - £540k');
  });
});

describe('numberPoundsFormat', () => {
  // Rounding works on the absolute amount, so -2.5 becomes -£3, and -0.4 rounds to zero and loses
  // its sign.
  test.each([
    [999.5, '£1,000'],
    [-2500, '-£2,500'],
    [0, '£0'],
    [-0.4, '£0'],
    [-2.5, '-£3'],
    [1234567.49, '£1,234,567'],
    [100, '£100'],
  ])('%d reads %s', (amount, expected) => {
    expect(numberPoundsFormat(amount)).toBe(expected);
  });
});
