/*
 * Pins the texts produced by three pure formatters, with tables that concentrate on the edges:
 * zero, missing values and the price limit.
 */
import {
  HIGH_VALUE_TEXT,
  NO_PRICE_TEXT,
  bedroomsCountText,
  estimatedValue,
  featureValueText,
} from '../display/propertyFacts';

describe('estimatedValue', () => {
  // The margin grows with the price. 200,000 at 8 % is 16,000 either way, so £184k - £216k;
  // 1,299,999 at 12 % gives about 1.144M and 1.456M, rounded to £1.1M - £1.5M. From 1,300,000 on,
  // the limit included, a fixed text replaces the range.
  it.each<[string, number | null | undefined, string, boolean]>([
    ['no price', undefined, NO_PRICE_TEXT, false],
    ['a price of 0', 0, NO_PRICE_TEXT, false],
    ['200,000 (8 %)', 200000, '£184k - £216k', true],
    ['800,000 (10 %)', 800000, '£720k - £880k', true],
    ['1,299,999 (12 %)', 1299999, '£1.1M - £1.5M', true],
    ['exactly the limit', 1300000, HIGH_VALUE_TEXT, false],
    ['1,300,001', 1300001, HIGH_VALUE_TEXT, false],
  ])('%s', (_case, price, text, isRange) => {
    expect(estimatedValue(price)).toEqual({ text, isRange });
  });
});

describe('bedroomsCountText', () => {
  // Zero bedrooms count as unknown: the unit is dropped too, so '0+' is not shown.
  it.each<[number | null | undefined, string | undefined, string | undefined]>([
    [3, '+', '3+'],
    [3, undefined, '3'],
    [0, '+', undefined],
    [undefined, undefined, undefined],
  ])('%p bedrooms with unit %p gives %p', (bedrooms, unit, text) => {
    expect(bedroomsCountText(bedrooms, unit)).toBe(text);
  });
});

describe('featureValueText', () => {
  const bathrooms = { title: 'Bathrooms', input: { inputType: 'stepper' } };
  const detached = { title: 'Detached house', input: { inputType: 'toggle' } };
  it.each<[string, Parameters<typeof featureValueText>[0], unknown, string | undefined]>([
    ['one bathroom is singular', bathrooms, 1, '1 Bathroom'],
    ['two bathrooms stay plural', bathrooms, 2, '2 Bathrooms'],
    ['0 shows the title alone', bathrooms, 0, 'Bathrooms'],
    ['a toggle shows its title alone', detached, true, 'Detached house'],
    ['no value draws nothing', bathrooms, null, undefined],
    ['no option draws nothing', undefined, 2, undefined],
  ])('%s', (_case, option, value, text) => {
    // The table mixes numbers, true and null, hence the cast.
    expect(featureValueText(option, value as number)).toBe(text);
  });
});
