import { hashPasswordSync } from '../auth/passwords';
import type { Db } from '../db/database';
import { featureCatalogue } from '../modules/features/catalogue';
import { writeFeatureCatalogue } from '../modules/features/repository';
import { insertUser } from '../modules/users/repository';
import { seedAdminData } from './adminData';
import { writeBaseMap, writeGardens } from './baseMap';
import { seedChat } from './chat';
import { seedCommunity } from './community';
import { SEED_EPOCH, daysBefore, hashIdFrom } from './clock';
import { seedPlaces } from './gazetteer';
import { OWNER_HOMES, CENTRAL_STREETS, seedHomes } from './homes';
import { seedListsAndNotices } from './listsAndNotices';
import { seedProsAndNotices } from './prosAndNotices';
import {
  HOME_HUB_EMAIL,
  MY_HOMES_MIN_SIZE,
  MY_HOMES_STREETS,
  NEWCOMER_EMAIL,
  seedMyHomes,
  seedOwnedExactPoints,
} from './myHomes';
import { inAreaOrder, makePlotPositions, type LatLng } from './london';
import { createNeighbourhood, type HomePlot, type Neighbourhood } from './neighbourhood';
import { neighbourCount, seedNeighbours } from './neighbours';
import { createRandom } from './prng';
import { seedSchools } from './schools';
import { STAFF_EMAIL, seedStaffAndLongThread } from './staffAndThread';
import { seedHomePhotos, seedNearbySales, seedShowcaseHome } from './showcase';
import {
  SEED_ADVISOR,
  SEED_UNRATED_PRO,
  SEED_USERS,
  type SeedUserDefinition,
  type SeedUserRole,
} from './users';
import { seedValuationHomes } from './valuationHomes';

/** Mirrors the app's `initialMapsRegion`: the map and the default search start here. */
export const START_POINT: LatLng = { latitude: 51.507817, longitude: -0.127829 };

export const DEFAULT_SEED = 1;
// Thousands of homes over central London; tests pass a small size, speed tests a large one.
export const DEFAULT_SEED_SIZE = 3000;
export const DEFAULT_SEED_PASSWORD = 'Password1!';
export const DEFAULT_LISTED_SHARE = 0.12;

// What came after the first homes draws from a stream of its own, so those rows stay as they were.
const GROWTH_STREAM = 0x6a0e7;

export type SeedOptions = {
  /** PRNG seed; the same seed and size give the same data. */
  seed?: number;
  /** Number of properties. */
  size?: number;
  /** Password of the seed accounts that can sign in. */
  password?: string;
  centre?: LatLng;
  /** Share of the homes beyond the owner's that the agency lists, 0 to 1 (speed tests list all). */
  listedShare?: number;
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
  const share = env.LOCAL_API_SEED_LISTED_SHARE;
  const listedShare = share === undefined || share === '' ? undefined : Number(share);
  if (listedShare !== undefined && !(listedShare >= 0 && listedShare <= 1))
    throw new Error(`LOCAL_API_SEED_LISTED_SHARE must be between 0 and 1, got "${share}"`);
  return {
    listedShare,
    seed: number('LOCAL_API_SEED'),
    size: number('LOCAL_API_SEED_SIZE'),
    password: env.LOCAL_API_SEED_PASSWORD || undefined,
  };
}

/**
 * Each home on the free plot nearest where it was drawn, so the homes keep the density they
 * were drawn with: the owner's two on their own addresses, the My Home rows' streets kept
 * for their own homes.
 */
function layHomes(
  neighbourhood: Neighbourhood,
  targets: readonly LatLng[],
  keepMyHomes: boolean,
): HomePlot[] {
  const owners = OWNER_HOMES.slice(0, targets.length).map(({ street, number }) =>
    neighbourhood.plotAt(street, number),
  );
  for (const ref of owners) neighbourhood.claim(ref);
  if (keepMyHomes) for (const { name } of MY_HOMES_STREETS) neighbourhood.claimStreet(name);
  return targets.map((target, index) =>
    neighbourhood.homePlot(owners[index] ?? neighbourhood.claimNearest(target)),
  );
}

type SeedAccount = SeedSummary['users'][number];

// A fixed account that draws nothing from the random streams: a seed added later changes no row.
function insertFixedAccount(
  db: Db,
  passwordHash: string,
  { role, canSignIn, ...definition }: SeedUserDefinition,
  hashId: string,
): SeedAccount {
  return {
    role,
    canSignIn,
    email: definition.email,
    id: insertUser(db, {
      ...definition,
      passwordHash: canSignIn ? passwordHash : null,
      hashId,
      createdAt: new Date(SEED_EPOCH).toISOString(),
    }),
  };
}

type HomesStep = {
  db: Db;
  random: ReturnType<typeof createRandom>;
  seed: number;
  size: number;
  centre: LatLng;
  passwordHash: string;
  listedShare: number;
  ownerId: number | null;
  agencyId: number | null;
};

/** The streets, the homes on them and their neighbours, the places, the base map and schools. */
function seedGeography(step: HomesStep): { neighbourhood: Neighbourhood; propertyCount: number } {
  const { db, random, seed, size, centre } = step;
  const coreCount = Math.min(24, Math.ceil(size / 8) + 2, size);
  const targets = makePlotPositions(random, centre, size, coreCount);
  const neighbourhood = createNeighbourhood(centre, size, [
    ...CENTRAL_STREETS,
    ...MY_HOMES_STREETS,
  ]);
  const plots = inAreaOrder(
    centre,
    layHomes(neighbourhood, targets, size >= MY_HOMES_MIN_SIZE),
    coreCount,
    (plot) => plot.position,
  );
  const growth = createRandom((seed ^ GROWTH_STREAM) >>> 0);
  const neighbourIds = seedNeighbours(db, growth, step.passwordHash, neighbourCount(size));
  const built = seedHomes(db, {
    random,
    growth,
    plots,
    ownerId: step.ownerId,
    agencyId: step.agencyId,
    neighbourIds,
    listedShare: step.listedShare,
  });
  seedPlaces(db, centre);
  writeBaseMap(db, neighbourhood);
  writeGardens(db, built);
  seedSchools(db, { seed, centre, homes: size, neighbourhood });
  return { neighbourhood, propertyCount: plots.length };
}

/**
 * What only a seed with the My Home accounts holds: those accounts and their homes, an unrated
 * pro, the staff account with its long thread, more pros and notices. Kept out of the small
 * seeds of unit tests so they keep their accounts.
 */
function seedMyHomeWorld(
  db: Db,
  users: SeedAccount[],
  passwordHash: string,
  neighbourhood: Neighbourhood,
): void {
  const userId = (role: SeedUserRole) => users.find((user) => user.role === role)?.id ?? null;
  const { hubOwnerId, newcomerId } = seedMyHomes(db, { passwordHash, neighbourhood });
  users.push(
    { role: 'hubOwner', canSignIn: true, email: HOME_HUB_EMAIL, id: hubOwnerId },
    { role: 'newcomer', canSignIn: true, email: NEWCOMER_EMAIL, id: newcomerId },
  );
  seedValuationHomes(db, { passwordHash });
  seedOwnedExactPoints(db);
  users.push(insertFixedAccount(db, passwordHash, SEED_UNRATED_PRO, 'unratedpro'));
  const commenters = ['owner', 'buyer', 'pro', 'admin'].flatMap((role) => {
    const id = userId(role as SeedUserRole);
    return id === null ? [] : [id];
  });
  users.push({
    role: 'staff',
    canSignIn: true,
    email: STAFF_EMAIL,
    id: seedStaffAndLongThread(db, { passwordHash, commenters }),
  });
  seedProsAndNotices(db, { ownerId: userId('owner'), buyerId: userId('buyer') });
}

function assertEmpty(db: Db): void {
  const existing = db
    .prepare<[], { n: number }>(
      'SELECT (SELECT COUNT(*) FROM users) + (SELECT COUNT(*) FROM properties) AS n',
    )
    .get();
  if ((existing?.n ?? 0) > 0)
    throw new Error('The database already holds data; reset it before seeding.');
}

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
  assertEmpty(db);

  const random = createRandom(seed);
  // Hashing is slow on purpose, so it happens once, before the transaction.
  const passwordHash = hashPasswordSync(password);

  return db.transaction((): SeedSummary => {
    writeFeatureCatalogue(db, featureCatalogue);

    const users: SeedAccount[] = SEED_USERS.map(({ role, canSignIn, ...definition }) => ({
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
    const ownerId = userId('owner');
    const { neighbourhood, propertyCount } = seedGeography({
      db,
      random,
      seed,
      size,
      centre,
      passwordHash,
      listedShare: options.listedShare ?? DEFAULT_LISTED_SHARE,
      ownerId,
      agencyId: userId('agency'),
    });

    // After the random draws above, so the homes and people seeded before it stay as they were.
    users.push(insertFixedAccount(db, passwordHash, SEED_ADVISOR, 'advisor000'));
    seedAdminData(db, { seed, users });
    seedListsAndNotices(db, { users });
    seedCommunity(db, { seed, users });
    seedChat(db, { users, centre });
    // Last, so that nothing seeded before changes.
    seedHomePhotos(db, ownerId);
    seedShowcaseHome(db, centre);
    seedNearbySales(db, centre);
    if (size >= MY_HOMES_MIN_SIZE) seedMyHomeWorld(db, users, passwordHash, neighbourhood);
    else seedOwnedExactPoints(db);
    return { seed, size, users, propertyCount };
  })();
}
