/*
 * Checks the plain functions behind the selectors without rendering anything: label texts, pound
 * stops, slider grids and feature icons. The test of the stops ties the first two together by
 * reading each label back into an amount. The grid tests share two fixtures, one of listed values
 * and one of even steps, since the two kinds place and snap values differently.
 */
import {
  apartments,
  bath,
  detachedHouse,
  endTerracedHouse,
  propertyFeaturesIcons,
  semiDetachedHouse,
  terracedHouse,
} from '@orvi/assets';
import { AttributesAndAmenities, FeatureOptionIds, getOptionsArray } from '@orvi/shared';

import { getFeatureOptionIcon } from '../featureOptionIcons';
import { formatRangeLabel, shownStops } from '../rangeLabel';
import { makeSliderGrid, nextValue, positionOf, snapValue, valueAt } from '../sliderValues';

describe('the value labels of a range slider', () => {
  // Thousands round to a whole k and millions to one decimal. The magnitude is chosen before the
  // rounding: 999,999 is below a million, so it reads £1000k and not £1.0M. The pound sign goes in
  // front, m² follows after a space, and a missing unit leaves the bare number.
  it.each([
    [250000, '£', '£250k'],
    [1250000, '£', '£1.3M'],
    [999999, '£', '£1000k'],
    [950, '£', '£950'],
    [3, 'm²', '3 m²'],
    [3, undefined, '3'],
    [3, '', '3'],
  ])('reads %p with unit %p as %p', (value, unit, label) => {
    expect(formatRangeLabel(value, unit)).toBe(label);
  });
});

describe('the stops of a pound slider', () => {
  // Turns "£10k" into 10 × 1,000 and "£950" into 950 × 1. A label of another shape leaves the
  // digits undefined, so the result is NaN and the comparison with the stop fails.
  const readLabel = (label: string) => {
    const [, digits, magnitude] = /^£([\d.]+)([kM]?)$/.exec(label) ?? [];
    return Number(digits) * ({ k: 1e3, M: 1e6 }[magnitude] ?? 1);
  };

  // From 0 the price steps give 10,030 and the like, which read "£10k".
  it('are the amounts their labels read, each once', () => {
    const stops = shownStops(getOptionsArray(0, 10_000_000), '£');
    for (const stop of stops) expect(readLabel(formatRangeLabel(stop, '£'))).toBe(stop);
    expect(stops).toContain(10_000);
    // A Set drops repeats, so equal sizes mean that no amount is listed twice.
    expect(new Set(stops).size).toBe(stops.length);
  });

  it('leave the values of other units alone', () => {
    expect(shownStops([1030, 2030], 'm²')).toEqual([1030, 2030]);
  });
});

describe('where the slider handles stop', () => {
  // The options are out of order here, so the expectations below hold only if the grid sorts them.
  // The step of 1 plays no part once options are given.
  const options = makeSliderGrid(0, 1000, 1, [1000, 100, 500, 50]);
  const steps = makeSliderGrid(20, 300, 10);

  it('spaces listed values evenly along the track, whatever their differences', () => {
    // Four values leave three equal gaps, so on 300 points they stand 100 apart.
    expect([50, 100, 500, 1000].map((value) => positionOf(options, value, 300))).toEqual([
      0, 100, 200, 300,
    ]);
    // 140 points is 1.4 gaps, nearest to the second value; 160 is 1.6 gaps, nearest to the third.
    expect(valueAt(options, 140, 300)).toBe(100);
    expect(valueAt(options, 160, 300)).toBe(500);
  });

  it('stops only at listed values, and at the ends beyond the track', () => {
    expect(snapValue(options, 430)).toBe(500);
    // The track starts at the first listed value, 50, and not at the lower bound of 0.
    expect(valueAt(options, -40, 300)).toBe(50);
    expect(valueAt(options, 999, 300)).toBe(1000);
  });

  it('stops at every step from the minimum, within the bounds', () => {
    expect(valueAt(steps, 0, 280)).toBe(20);
    // One point is one unit on this track, so 104 points means 124, and the nearest step is 120.
    expect(valueAt(steps, 104, 280)).toBe(120);
    expect(valueAt(steps, 500, 280)).toBe(300);
    expect(snapValue(steps, 14)).toBe(20);
    expect(positionOf(steps, 160, 280)).toBe(140);
  });

  it('keeps decimal steps tidy', () => {
    // In floating point 3 * 0.1 is 0.30000000000000004, which toBe would reject, so the result has
    // to be tidied after the steps are counted.
    expect(snapValue(makeSliderGrid(0, 1, 0.1), 0.31)).toBe(0.3);
  });

  // The two cases at an end expect the value back unchanged, which callers can use to tell that
  // nothing moved.
  it.each([
    ['up a listed value', options, 100, 1, 500],
    ['down at the first listed value', options, 50, -1, 50],
    ['up a step', steps, 40, 1, 50],
    ['up at the maximum', steps, 300, 1, 300],
  ] as const)('moves %s', (_case, grid, value, direction, expected) => {
    expect(nextValue(grid, value, direction)).toBe(expected);
  });

  it('puts everything at the start of a track that has no length yet', () => {
    // A length of 0 must not end in a division by zero: the position is 0 and the value is the
    // minimum.
    expect(positionOf(steps, 160, 0)).toBe(0);
    expect(valueAt(steps, 50, 0)).toBe(20);
  });
});

describe('getFeatureOptionIcon', () => {
  it.each([
    [FeatureOptionIds.TerracedHouse, terracedHouse],
    [FeatureOptionIds.EndTerracedHouse, endTerracedHouse],
    [FeatureOptionIds.DetachedHouse, detachedHouse],
    [FeatureOptionIds.SemiDetachedHouse, semiDetachedHouse],
    [FeatureOptionIds.Apartments, apartments],
    [FeatureOptionIds.Studio, apartments],
    [FeatureOptionIds.Duplex, apartments],
    [FeatureOptionIds.Penthouse, apartments],
    [FeatureOptionIds.Bathrooms, bath],
    [FeatureOptionIds.Waterfront, propertyFeaturesIcons.waterFront],
    [FeatureOptionIds.GreatTravelLinks, propertyFeaturesIcons.greatTravelLinks],
  ])('gives option %i its icon', (id, icon) => {
    expect(getFeatureOptionIcon(id)).toBe(icon);
  });

  it('gives every attribute and amenity its own entry of the feature icon group', () => {
    const icons = AttributesAndAmenities.map(getFeatureOptionIcon);
    // Equal sets mean that each icon of the group is used and none comes from elsewhere. An
    // attribute without an icon would add undefined and fail here.
    expect(new Set(icons)).toEqual(new Set(Object.values(propertyFeaturesIcons)));
    expect(icons).toHaveLength(30);
  });

  it.each([
    ['Price', FeatureOptionIds.Price],
    ['Bedrooms', FeatureOptionIds.Bedrooms],
    ['BedroomsConfidence', FeatureOptionIds.BedroomsConfidence],
    ['EnSuite', FeatureOptionIds.EnSuite],
    ['FloorArea', FeatureOptionIds.FloorArea],
    ['LastTransactionPrice', FeatureOptionIds.LastTransactionPrice],
    ['LastTransactionDate', FeatureOptionIds.LastTransactionDate],
  ])('gives %s no icon', (_name, id) => {
    // There is no fallback image, so whoever asks for an icon has to handle undefined.
    expect(getFeatureOptionIcon(id)).toBeUndefined();
  });
});
