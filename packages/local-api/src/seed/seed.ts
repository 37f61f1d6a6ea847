import { hashPasswordSync } from '../auth/passwords';
import type { Db } from '../db/database';
import { insertAddress } from '../modules/addresses/repository';
import { featureCatalogue } from '../modules/features/catalogue';
import { prepareInsertFeatureValue, writeFeatureCatalogue } from '../modules/features/repository';
import { prepareInsertProperty } from '../modules/properties/repository';
import { insertUser, setUserAddress } from '../modules/users/repository';
import { isFlat, makeFeatures } from './features';
import { makeBoundary, makePlotPositions, makePostcode, STREETS, type LatLng } from './london';
import { createRandom, type Random } from './prng';
import { SEED_USERS, type SeedUserRole } from './users';

/** Mirrors the app's `initialMapsRegion`: the map and the default search start here. */
export const START_POINT: LatLng = { latitude: 51.507817, longitude: -0.127829 };

export const DEFAULT_SEED = 1;
export const DEFAULT_SEED_SIZE = 200;
export const DEFAULT_SEED_PASSWORD = 'Password1!';

// Record times count back from a fixed moment, so the same seed gives the same rows on any day.
const SEED_EPOCH = Date.parse('2025-06-01T00:00:00.000Z');
const DAY_MS = 24 * 60 * 60 * 1000;

export type SeedOptions = {
  /** PRNG seed; the same seed and size give the same data. */
  seed?: number;
  /** Number of properties. */
  size?: number;
  /** Password of the seed accounts that can sign in. */
  password?: string;
  centre?: LatLng;
};

export type SeedSummary = {
  seed: number;
  size: number;
  users: { id: number; email: string; role: SeedUserRole; canSignIn: boolean }[];
  propertyCount: number;
};

/** The seed settings from the environment: LOCAL_API_SEED, LOCAL_API_SEED_SIZE, LOCAL_API_SEED_PASSWORD. */
export function seedOptionsFromEnv(env: NodeJS.ProcessEnv = process.env): SeedOptions {
  const number = (name: string) => {
    const text = env[name];
    if (text === undefined || text === '') return undefined;
    const value = Number(text);
    if (!Number.isSafeInteger(value) || value < 0)
      throw new Error(`${name} must be a whole number, got "${text}"`);
    return value;
  };
  return {
    seed: number('LOCAL_API_SEED'),
    size: number('LOCAL_API_SEED_SIZE'),
    password: env.LOCAL_API_SEED_PASSWORD || undefined,
  };
}

const daysBefore = (random: Random, minDays: number, maxDays: number) =>
  new Date(
    SEED_EPOCH - random.int(minDays, maxDays) * DAY_MS - random.int(0, DAY_MS - 1),
  ).toISOString();

const hashIdFrom = (random: Random) =>
  Array.from({ length: 10 }, () => '0123456789abcdefghijklmnopqrstuvwxyz'[random.int(0, 35)]).join(
    '',
  );

/**
 * Fills an empty database with the feature catalogue, the seed accounts and `size` properties
 * around the start point. Throws when the database already holds data: reset it first.
 */
export function seedDatabase(db: Db, options: SeedOptions = {}): SeedSummary {
  const seed = options.seed ?? DEFAULT_SEED;
  const size = options.size ?? DEFAULT_SEED_SIZE;
  const password = options.password ?? DEFAULT_SEED_PASSWORD;
  const centre = options.centre ?? START_POINT;
  if (!Number.isSafeInteger(size) || size < 0)
    throw new Error(`Seed size must be a whole number, got ${size}`);

  const existing = db
    .prepare<[], { n: number }>(
      'SELECT (SELECT COUNT(*) FROM users) + (SELECT COUNT(*) FROM properties) AS n',
    )
    .get();
  if ((existing?.n ?? 0) > 0)
    throw new Error('The database already holds data; reset it before seeding.');

  const random = createRandom(seed);
  // Hashing is slow on purpose, so it happens once, before the transaction.
  const passwordHash = hashPasswordSync(password);
  const insertProperty = prepareInsertProperty(db);
  const insertFeatureValue = prepareInsertFeatureValue(db);

  return db.transaction((): SeedSummary => {
    writeFeatureCatalogue(db, featureCatalogue);

    const users = SEED_USERS.map(({ role, canSignIn, ...definition }) => ({
      role,
      canSignIn,
      email: definition.email,
      id: insertUser(db, {
        ...definition,
        passwordHash: canSignIn ? passwordHash : null,
        hashId: hashIdFrom(random),
        createdAt: daysBefore(random, 200, 400),
      }),
    }));
    const userId = (role: SeedUserRole) => users.find((user) => user.role === role)?.id ?? null;
    const agencyId = userId('agency');
    const ownerId = userId('owner');

    const positions = makePlotPositions(
      random,
      centre,
      size,
      Math.min(24, Math.ceil(size / 8) + 2, size),
    );
    const streetNumbers = new Map<string, number>();
    let uprn = 100_020_000_000;

    positions.forEach((position, index) => {
      const features = makeFeatures(random);
      const [street, district] = random.pick(STREETS);
      const number = (streetNumbers.get(street) ?? 0) + random.int(1, 3);
      streetNumbers.set(street, number);
      const flat = isFlat(features.type);
      const createdAt = daysBefore(random, 30, 700);
      const addressId = insertAddress(db, {
        addressLine1: flat ? `Flat ${random.int(1, 24)}` : `${number} ${street}`,
        addressLine2: flat ? `${number} ${street}` : null,
        town: 'London',
        county: 'Greater London',
        postcode: makePostcode(random, district),
        createdAt,
      });

      // The owner's two homes come first, at the start point: one shared, one still in progress.
      const owner = index < 2 ? ownerId : random.chance(0.12) ? agencyId : null;
      const isAgencyListing = owner !== null && owner === agencyId;
      const isPublished = index === 0 || isAgencyListing;
      const publishedAt = isPublished ? daysBefore(random, 1, 29) : null;
      const sellingIntent =
        index === 0 ? 'Open to interest' : isAgencyListing ? 'Ready to sell' : 'No status';
      const estimate = Math.round((features.price * random.float(0.9, 1.1)) / 1000) * 1000;

      uprn += random.int(1, 997);
      const propertyId = insertProperty({
        uprn,
        userId: owner,
        addressId,
        latitude: position.latitude,
        longitude: position.longitude,
        isPublished,
        publishedAt,
        sellingIntent,
        description: isPublished
          ? `A ${features.bedrooms}-bedroom home on ${street}, a short walk from Trafalgar Square.`
          : null,
        images: [],
        followersCount: isPublished ? random.int(0, 20) : 0,
        offMarketPrice: owner === null ? estimate : null,
        offMarketPriceDate: owner === null ? new Date(SEED_EPOCH).toISOString().slice(0, 10) : null,
        offMarketLastTransactionPrice:
          owner === null ? (features.lastTransaction?.price ?? null) : null,
        offMarketLastTransactionDate:
          owner === null ? (features.lastTransaction?.date ?? null) : null,
        boundary: makeBoundary(random, position),
        createdAt,
      });
      for (const [optionId, value] of features.values)
        insertFeatureValue(propertyId, optionId, value);
      if (index === 0 && ownerId !== null) setUserAddress(db, ownerId, addressId);
    });

    return { seed, size, users, propertyCount: positions.length };
  })();
}
