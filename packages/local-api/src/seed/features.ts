/*
 * Draws one property's type, rooms, price, floor area, amenities and, for some, a last sale, and
 * returns them both as plain fields and as option-value pairs. The type is drawn first because the
 * bedroom range and price factor depend on it, and the bedroom count then drives bathrooms, price
 * and floor area.
 */
import {
  AttributesAndAmenities,
  FeatureOptionIds as O,
  type FeatureOptionId,
} from '../modules/features/ids';
import type { FeatureValue } from '../modules/features/repository';
import type { Random } from './prng';

/**
 * Derived from the weights table, so a type added there must also get a bedroom range and a price
 * factor before the code compiles.
 */
export type PropertyTypeId = (typeof PROPERTY_TYPE_WEIGHTS)[number][0];

// Central London: mostly flats.
const PROPERTY_TYPE_WEIGHTS = [
  [O.Apartments, 40],
  [O.Studio, 8],
  [O.Penthouse, 4],
  [O.Duplex, 4],
  [O.TerracedHouse, 16],
  [O.EndTerracedHouse, 8],
  [O.SemiDetachedHouse, 12],
  [O.DetachedHouse, 8],
] as const;

export const isFlat = (type: PropertyTypeId): boolean =>
  type === O.Apartments || type === O.Studio || type === O.Penthouse || type === O.Duplex;

const BEDROOMS: Record<PropertyTypeId, [number, number]> = {
  [O.Studio]: [1, 1],
  [O.Apartments]: [1, 3],
  [O.Duplex]: [2, 4],
  [O.Penthouse]: [2, 4],
  [O.TerracedHouse]: [2, 4],
  [O.EndTerracedHouse]: [2, 4],
  [O.SemiDetachedHouse]: [3, 5],
  [O.DetachedHouse]: [3, 6],
};

const TYPE_PRICE_FACTOR: Record<PropertyTypeId, number> = {
  [O.Studio]: 0.8,
  [O.Apartments]: 1,
  [O.Duplex]: 1.1,
  [O.Penthouse]: 1.8,
  [O.TerracedHouse]: 1.1,
  [O.EndTerracedHouse]: 1.15,
  [O.SemiDetachedHouse]: 1.25,
  [O.DetachedHouse]: 1.5,
};

export type GeneratedFeatures = {
  type: PropertyTypeId;
  bedrooms: number;
  price: number;
  lastTransaction: { price: number; date: string } | null;
  values: [FeatureOptionId, FeatureValue][];
};

const roundTo = (value: number, step: number) => Math.round(value / step) * step;

/** The feature values of one generated property, in a fixed order. */
export function makeFeatures(random: Random): GeneratedFeatures {
  const type = random.weighted(PROPERTY_TYPE_WEIGHTS);
  const [minBeds, maxBeds] = BEDROOMS[type];
  const bedrooms = random.int(minBeds, maxBeds);
  // Up to two fewer than the bedrooms, held between 1 and 4: one bedroom gives 1, six give 4.
  const bathrooms = Math.max(1, Math.min(4, bedrooms - random.int(0, 2)));
  // A studio has one bedroom, so 430,000 × 0.8 = 344,000 before the random spread, which ends
  // between 240,000 and 445,000 after rounding.
  const price = roundTo(
    (250_000 + bedrooms * 180_000) * TYPE_PRICE_FACTOR[type] * random.float(0.7, 1.3),
    5_000,
  );
  const floorArea = roundTo((350 + bedrooms * 250) * random.float(0.85, 1.15), 5);

  const values: [FeatureOptionId, FeatureValue][] = [
    [O.Price, price],
    [type, true],
    [O.Bedrooms, bedrooms],
    [O.Bathrooms, bathrooms],
    [O.FloorArea, floorArea],
    // Confidence of the bedroom count as a fraction (the app only passes it through).
    [O.BedroomsConfidence, Number(random.float(0.55, 0.99).toFixed(2))],
  ];
  // At least one bedroom is left without an en suite: two bedrooms allow one, three or more allow
  // two.
  if (bedrooms >= 2 && random.chance(0.4))
    values.push([O.EnSuite, random.int(1, Math.min(2, bedrooms - 1))]);
  for (const option of random.sample(AttributesAndAmenities, random.int(2, 5)))
    values.push([option, true]);

  let lastTransaction: GeneratedFeatures['lastTransaction'] = null;
  if (random.chance(0.7)) {
    const year = random.int(2005, 2024);
    // Days stop at 28, so the date exists in any month, February included.
    const date = `${year}-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}`;
    lastTransaction = { price: roundTo(price * random.float(0.45, 0.9), 1_000), date };
    // The record keeps the date as text; the feature value counts seconds since 1970.
    const seconds = Date.parse(`${date}T00:00:00Z`) / 1000;
    values.push([O.LastTransactionPrice, lastTransaction.price], [O.LastTransactionDate, seconds]);
  }
  return { type, bedrooms, price, lastTransaction, values };
}
