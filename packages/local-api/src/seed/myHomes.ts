import type { Db } from '../db/database';
import { sql as ownedExactPoints } from '../db/migrations/088_owned_exact_points';
import { FeatureOptionIds as O, type FeatureOptionId } from '../modules/features/ids';
import { prepareInsertFeatureValue, type FeatureValue } from '../modules/features/repository';
import { generatedPhotoName, generatedPhotoPath } from '../modules/properties/generatedPhotos';
import { prepareInsertProperty } from '../modules/properties/repository';
import { insertUser } from '../modules/users/repository';
import { DAY_MS, SEED_EPOCH } from './clock';
import { prepareGazetteer } from './gazetteer';
import { writeGardens } from './baseMap';
import type { Neighbourhood, StreetPin } from './neighbourhood';
import { highestUprn, prepareInsertGeneratedPhoto } from './homeStatements';

// Well away from the start point, so the map's first searches find what they always found:
// about 1.8 km south-east, where a lane and a street meet a main road.
const HOMES_NORTH_METRES = -1400;
const HOMES_EAST_METRES = 1200;

/** The streets of the My Home rows, named ahead of the streets around them. */
export const MY_HOMES_STREETS: readonly StreetPin[] = [
  {
    name: 'Linden Row',
    district: 'SE1',
    axis: 'ew',
    at: { east: HOMES_EAST_METRES + 80, north: HOMES_NORTH_METRES - 100 },
  },
  {
    name: 'Orchard Mews',
    district: 'SE1',
    axis: 'ew',
    at: { east: HOMES_EAST_METRES + 30, north: HOMES_NORTH_METRES + 50 },
  },
];

// The small seeds of unit tests leave them out, as they leave out the neighbours.
export const MY_HOMES_MIN_SIZE = 1000;

export const HOME_HUB_EMAIL = 'homes@example.com';
export const NEWCOMER_EMAIL = 'newcomer@example.com';
/** An address nobody owns, for claiming from the app. */
export const FREE_ADDRESS_LINE = '1 Orchard Mews';

type SeedHome = {
  line1: string;
  line2: string | null;
  postcode: string;
  street: string;
  number: number;
  values: [FeatureOptionId, FeatureValue][];
  sellingIntent: string;
  isPublished: boolean;
  showExactLocation: boolean;
  photos: number;
  // An owned home's valuation: the estimate, and the last sale when there was one.
  valuation?: { estimate: number; lastSale?: number };
};

const HUB_HOMES: readonly SeedHome[] = [
  {
    // Type, rooms and price, but no photo and no status: two of four tasks to go.
    line1: '14 Linden Row',
    line2: null,
    postcode: 'SE1 7LR',
    street: 'Linden Row',
    number: 14,
    values: [
      [O.Price, 725_000],
      [O.TerracedHouse, true],
      [O.Bedrooms, 3],
      [O.Bathrooms, 2],
    ],
    sellingIntent: 'No status',
    isPublished: false,
    showExactLocation: false,
    photos: 0,
    valuation: { estimate: 450_000, lastSale: 400_000 },
  },
  {
    // Every task done, shared with its exact location shown.
    line1: 'Flat 2',
    line2: '30 Linden Row',
    postcode: 'SE1 7LR',
    street: 'Linden Row',
    number: 30,
    values: [
      [O.Price, 540_000],
      [O.Apartments, true],
      [O.Bedrooms, 2],
      [O.Bathrooms, 1],
    ],
    sellingIntent: 'Open to interest',
    isPublished: true,
    showExactLocation: true,
    photos: 3,
    valuation: { estimate: 560_000 },
  },
];

// Two weeks of the owner's insights: the week before and the last seven days.
const INSIGHT_DAYS = 14;

const FREE_HOME: SeedHome = {
  line1: FREE_ADDRESS_LINE,
  line2: null,
  postcode: 'SE1 7OM',
  street: 'Orchard Mews',
  number: 1,
  values: [
    [O.Price, 610_000],
    [O.SemiDetachedHouse, true],
    [O.Bedrooms, 3],
  ],
  sellingIntent: 'No status',
  isPublished: false,
  showExactLocation: false,
  photos: 0,
};

/**
 * The My Home screens' own data, seeded last: an account with two homes at different stages of
 * their profiles, an account without a home, and a free address to claim. New rows only.
 */
export function seedMyHomes(
  db: Db,
  options: { passwordHash: string; neighbourhood: Neighbourhood },
): { hubOwnerId: number; newcomerId: number } {
  const createdAt = new Date(SEED_EPOCH - 90 * DAY_MS).toISOString();
  const hubOwnerId = insertUser(db, {
    email: HOME_HUB_EMAIL,
    passwordHash: options.passwordHash,
    name: 'Holly',
    surname: 'Hart',
    verified: true,
    hashId: 'homes00001',
    createdAt,
  });
  const newcomerId = insertUser(db, {
    email: NEWCOMER_EMAIL,
    passwordHash: options.passwordHash,
    name: 'Nia',
    surname: 'Newton',
    verified: true,
    hashId: 'newcomer01',
    createdAt,
  });

  const gazetteer = prepareGazetteer(db);
  const insertProperty = prepareInsertProperty(db);
  const insertFeatureValue = prepareInsertFeatureValue(db);
  const insertPhoto = prepareInsertGeneratedPhoto(db);
  const exactPoint = db.prepare<[number, number]>(
    `UPDATE properties SET exact_latitude = latitude, exact_longitude = longitude,
       show_exact_location = ? WHERE id = ?`,
  );
  const uprnBase = highestUprn(db, 100_020_000_000);
  const soldOn = new Date(SEED_EPOCH - 3 * 365 * DAY_MS);
  const dayCount = db.prepare<[number, number, string, number]>(
    `INSERT INTO property_day_counts (property_id, source, type, day, count)
     VALUES (?, 'app', ?, ?, ?)`,
  );
  // Counts from a formula, not the random stream: the homes drawn before keep their shapes.
  const seedInsights = (propertyId: number) => {
    for (const type of [1, 2, 3, 4]) {
      for (let daysAgo = INSIGHT_DAYS; daysAgo >= 1; daysAgo -= 1) {
        const day = new Date(SEED_EPOCH - daysAgo * DAY_MS).toISOString().slice(0, 10);
        dayCount.run(propertyId, type, day, ((daysAgo * 7 + type * 3) % 11) + type);
      }
    }
  };

  const insertHome = (home: SeedHome, index: number, userId: number | null): number => {
    const uprn = uprnBase + 1000 + index;
    const { neighbourhood } = options;
    const plot = neighbourhood.homePlot(neighbourhood.plotAt(home.street, home.number));
    const { position: point, boundary } = plot;
    writeGardens(db, [plot]);
    const addressId = gazetteer.insertAddress({
      addressLine1: home.line1,
      addressLine2: home.line2,
      postcode: home.postcode,
      uprn,
      position: point,
      polygonId: gazetteer.insertPolygon(boundary, uprn, createdAt),
      createdAt,
    });
    const photos = Array.from({ length: home.photos }, (_, photo) =>
      generatedPhotoName(`my-home-photo:${uprn}:${photo}`),
    );
    const propertyId = insertProperty({
      uprn,
      userId,
      addressId,
      latitude: point.latitude,
      longitude: point.longitude,
      isPublished: home.isPublished,
      publishedAt: home.isPublished ? new Date(SEED_EPOCH - 20 * DAY_MS).toISOString() : null,
      sellingIntent: home.sellingIntent,
      description: home.isPublished ? 'A bright flat on a quiet row south of the river.' : null,
      images: photos.map(generatedPhotoPath),
      followersCount: 0,
      offMarketPrice: userId === null ? 600_000 : (home.valuation?.estimate ?? null),
      offMarketPriceDate:
        userId === null || home.valuation ? new Date(SEED_EPOCH).toISOString().slice(0, 10) : null,
      offMarketLastTransactionPrice: home.valuation?.lastSale ?? null,
      offMarketLastTransactionDate:
        home.valuation?.lastSale === undefined ? null : soldOn.toISOString().slice(0, 10),
      boundary,
      createdAt,
    });
    for (const name of photos) insertPhoto.run(propertyId, name, createdAt);
    for (const [optionId, value] of home.values) insertFeatureValue(propertyId, optionId, value);
    if (userId !== null) exactPoint.run(home.showExactLocation ? 1 : 0, propertyId);
    return propertyId;
  };

  HUB_HOMES.forEach((home, index) => seedInsights(insertHome(home, index, hubOwnerId)));
  insertHome(FREE_HOME, HUB_HOMES.length, null);
  return { hubOwnerId, newcomerId };
}

/** Every owned home has an exact point, as a claim gives one. */
export function seedOwnedExactPoints(db: Db): void {
  db.exec(ownedExactPoints);
}
