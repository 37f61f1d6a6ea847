import type { Db } from '../db/database';
import { prepareInsertFeatureValue } from '../modules/features/repository';
import { prepareInsertProperty, type Boundary } from '../modules/properties/repository';
import { setUserAddress } from '../modules/users/repository';
import { daysBefore, SEED_EPOCH } from './clock';
import { isFlat, makeFeatures } from './features';
import { prepareGazetteer } from './gazetteer';
import { makePostcode, offsetMetres, type LatLng } from './london';
import type { HomePlot, StreetPin } from './neighbourhood';
import type { Random } from './prng';

export type HomesOptions = {
  /** The stream the first seeds drew from; its draws stay in their old order. */
  random: Random;
  /** A stream of its own for what came later (shared buildings, neighbours' homes). */
  growth: Random;
  /** Where each home stands, the owner's two first. */
  plots: readonly HomePlot[];
  ownerId: number | null;
  agencyId: number | null;
  /** Accounts of neighbours who have put their own homes on the map. */
  neighbourIds: readonly number[];
  /** Chance that a home beyond the owner's is an agency listing. */
  listedShare: number;
};

// A building of flats: each flat is a home with its own UPRN under one legal boundary.
type Building = {
  position: LatLng;
  boundary: Boundary;
  polygonId: number;
  street: string;
  line: string;
  postcode: string;
  flats: Set<number>;
};

const MAX_FLATS_PER_BUILDING = 4;

/** The seed owner's two homes, by the start point: the first the owner's own address. */
export const OWNER_HOMES = [
  { street: 'Duncannon Street', number: 2 },
  { street: 'Strand', number: 1 },
] as const;

/**
 * The streets that meet at the start point: the owner's homes on two of them, and the houses
 * the address searches look for on the third.
 */
export const CENTRAL_STREETS: readonly StreetPin[] = [
  { name: 'Duncannon Street', district: 'WC2N', axis: 'ns', at: { east: 0, north: 30 } },
  { name: 'Strand', district: 'WC2N', axis: 'ew', at: { east: 30, north: 0 } },
  { name: 'Craven Street', district: 'WC2N', axis: 'ns', at: { east: 0, north: -30 } },
];

// Draws the homes made before they had streets to stand on (a street and number picked at
// random, a rectangle of random size). Skipped rather than dropped, so every draw after them
// (owners, listings, flats, prices) lands where it always did.
const skipDraws = (random: Random, count: number) => {
  for (let draw = 0; draw < count; draw += 1) random.next();
};
const NEIGHBOUR_INTENTS = [
  'Open to interest',
  'Make me an offer',
  'Ready to sell',
  'Not quite ready',
];

function nextFlatNumber(random: Random, taken: Set<number>): number {
  let number = random.int(1, 24);
  while (taken.has(number)) number += 1;
  taken.add(number);
  return number;
}

/**
 * The homes of the seed, one a position: the owner's two at the start point, agency listings
 * owned by the listings account, neighbours' own homes, and off-market homes without an owner.
 * Flats may share a building (and its boundary) with the flat before them. Gives the plots that
 * hold a building.
 */
export function seedHomes(db: Db, options: HomesOptions): HomePlot[] {
  const { random, growth, ownerId, agencyId, neighbourIds, listedShare } = options;
  const insertProperty = prepareInsertProperty(db);
  const insertFeatureValue = prepareInsertFeatureValue(db);
  const gazetteer = prepareGazetteer(db);
  let uprn = 100_020_000_000;
  let building: Building | null = null;
  const built: HomePlot[] = [];

  options.plots.forEach((plot, index) => {
    const features = makeFeatures(random);
    skipDraws(random, 2);
    const flat = isFlat(features.type);
    const createdAt = daysBefore(random, 30, 700);
    const flatDraw = flat ? random.int(1, 24) : 0;
    const drawnPostcode = makePostcode(random, plot.district);

    // The owner's two homes stay alone at the start point.
    const joins =
      flat &&
      index >= 2 &&
      building !== null &&
      building.flats.size < MAX_FLATS_PER_BUILDING &&
      growth.chance(0.5);
    if (!joins) building = null;

    const owner = index < 2 ? ownerId : random.chance(listedShare) ? agencyId : null;
    const isAgencyListing = owner !== null && owner === agencyId;
    const listed = index === 0 || isAgencyListing;
    const listedAt = listed ? daysBefore(random, 1, 29) : null;
    const estimate = Math.round((features.price * random.float(0.9, 1.1)) / 1000) * 1000;
    uprn += random.int(1, 997);
    const listedFollowers = listed ? random.int(0, 20) : 0;
    skipDraws(random, 3);

    const neighbour =
      owner === null && index >= 2 && neighbourIds.length > 0 && growth.chance(0.1)
        ? growth.pick(neighbourIds)
        : null;
    const neighbourListed = neighbour !== null && growth.chance(0.7);
    const userId = neighbour ?? owner;
    const isPublished = listed || neighbourListed;
    const publishedAt = neighbourListed ? daysBefore(growth, 1, 60) : listedAt;
    const sellingIntent =
      index === 0
        ? 'Open to interest'
        : isAgencyListing
          ? 'Ready to sell'
          : neighbourListed
            ? growth.pick(NEIGHBOUR_INTENTS)
            : 'No status';

    if (building === null) {
      built.push(plot);
      const line = `${plot.number} ${plot.street}`;
      building = {
        position: plot.position,
        boundary: plot.boundary,
        polygonId: gazetteer.insertPolygon(plot.boundary, uprn, createdAt),
        street: plot.street,
        line,
        postcode: drawnPostcode,
        flats: new Set<number>(),
      };
      if (flat) building.flats.add(flatDraw);
    }
    const position = joins
      ? offsetMetres(building.position, growth.float(-1.5, 1.5), growth.float(-1.5, 1.5))
      : plot.position;
    const point = {
      latitude: Number(position.latitude.toFixed(6)),
      longitude: Number(position.longitude.toFixed(6)),
    };
    const addressId = gazetteer.insertAddress({
      addressLine1: flat
        ? `Flat ${joins ? nextFlatNumber(growth, building.flats) : flatDraw}`
        : building.line,
      addressLine2: flat ? building.line : null,
      postcode: building.postcode,
      uprn,
      position: point,
      polygonId: building.polygonId,
      createdAt,
    });

    const propertyId = insertProperty({
      uprn,
      userId,
      addressId,
      latitude: point.latitude,
      longitude: point.longitude,
      isPublished,
      publishedAt,
      sellingIntent,
      description: isPublished
        ? `A ${features.bedrooms}-bedroom home on ${building.street}, a short walk from Trafalgar Square.`
        : null,
      images: [],
      followersCount: neighbourListed ? growth.int(0, 12) : listedFollowers,
      offMarketPrice: userId === null ? estimate : null,
      offMarketPriceDate: userId === null ? new Date(SEED_EPOCH).toISOString().slice(0, 10) : null,
      offMarketLastTransactionPrice:
        userId === null ? (features.lastTransaction?.price ?? null) : null,
      offMarketLastTransactionDate:
        userId === null ? (features.lastTransaction?.date ?? null) : null,
      boundary: building.boundary,
      createdAt,
    });
    for (const [optionId, value] of features.values)
      insertFeatureValue(propertyId, optionId, value);
    if (index === 0 && ownerId !== null) setUserAddress(db, ownerId, addressId);
    if (!flat) building = null;
  });
  return built;
}
