import type { Db } from '../db/database';
import { FeatureOptionIds as O, type FeatureOptionId } from '../modules/features/ids';
import { prepareInsertFeatureValue, type FeatureValue } from '../modules/features/repository';
import { generatedPhotoName, generatedPhotoPath } from '../modules/properties/generatedPhotos';
import { prepareInsertProperty } from '../modules/properties/repository';
import { insertUser } from '../modules/users/repository';
import { DAY_MS, SEED_EPOCH } from './clock';
import { prepareGazetteer } from './gazetteer';
import { highestUprn, prepareInsertGeneratedPhoto } from './homeStatements';

export const VALUATION_OWNER_EMAIL = 'valuations@example.com';
export const VALUATION_OWNER_PHONE = '07700 900123';
// The flats share the building of the My Home flat, wherever that one is drawn.
const BUILDING_LINE = '30 Linden Row';

type ValuationFlat = {
  line1: string;
  isOwned: boolean;
  photos: number;
  description: string | null;
  values: [FeatureOptionId, FeatureValue][];
};

// One flat short of the photos a virtual valuation asks for, one with more than enough.
export const VALUATION_FLATS: readonly ValuationFlat[] = [
  { line1: 'Flat 4', isOwned: true, photos: 2, description: null, values: [[O.Bathrooms, 1]] },
  {
    line1: 'Flat 5',
    isOwned: true,
    photos: 7,
    description: 'A top-floor flat with a roof terrace.',
    values: [
      [O.Apartments, true],
      [O.Bedrooms, 2],
      [O.Bathrooms, 1],
    ],
  },
  // Nobody's yet: an account without a home claims it on its way to a valuation.
  { line1: 'Flat 6', isOwned: false, photos: 0, description: null, values: [[O.Bedrooms, 1]] },
];

/** The address of the flat left free to claim. */
export const VALUATION_FREE_FLAT = 'Flat 6, 30 Linden Row';

type Building = {
  postcode: string;
  latitude: number;
  longitude: number;
  polygonId: number;
  boundary: string | null;
};

/**
 * The valuation flow's own owner, seeded after the My Home homes: two unpublished flats with 2
 * and 7 gallery photos, and a third flat in their building for a newcomer to claim. New rows only; nothing when the My Home building is not there.
 */
export function seedValuationHomes(db: Db, options: { passwordHash: string }): number | undefined {
  const building = db
    .prepare<[string], Building>(
      `SELECT a.postcode, a.latitude, a.longitude, a.polygon_id AS polygonId, p.boundary
         FROM addresses a JOIN properties p ON p.address_id = a.id
        WHERE a.address_line2 = ? ORDER BY a.id LIMIT 1`,
    )
    .get(BUILDING_LINE);
  if (building === undefined) return undefined;
  const createdAt = new Date(SEED_EPOCH - 60 * DAY_MS).toISOString();
  const ownerId = insertUser(db, {
    email: VALUATION_OWNER_EMAIL,
    passwordHash: options.passwordHash,
    name: 'Vera',
    surname: 'Vale',
    phoneNumber: VALUATION_OWNER_PHONE,
    verified: true,
    hashId: 'valuer0001',
    createdAt,
  });
  const gazetteer = prepareGazetteer(db);
  const insertProperty = prepareInsertProperty(db);
  const insertFeatureValue = prepareInsertFeatureValue(db);
  const insertPhoto = prepareInsertGeneratedPhoto(db);
  const uprnBase = highestUprn(db, 100_030_000_000);
  const position = { latitude: building.latitude, longitude: building.longitude };

  VALUATION_FLATS.forEach((flat, index) => {
    const uprn = uprnBase + 1 + index;
    const addressId = gazetteer.insertAddress({
      addressLine1: flat.line1,
      addressLine2: BUILDING_LINE,
      postcode: building.postcode,
      uprn,
      position,
      polygonId: building.polygonId,
      createdAt,
    });
    const photos = Array.from({ length: flat.photos }, (_, photo) =>
      generatedPhotoName(`valuation-photo:${uprn}:${photo}`),
    );
    const propertyId = insertProperty({
      uprn,
      userId: flat.isOwned ? ownerId : null,
      addressId,
      ...position,
      isPublished: false,
      publishedAt: null,
      sellingIntent: 'No status',
      description: flat.description,
      images: photos.map(generatedPhotoPath),
      followersCount: 0,
      offMarketPrice: null,
      offMarketPriceDate: null,
      offMarketLastTransactionPrice: null,
      offMarketLastTransactionDate: null,
      boundary: building.boundary ? JSON.parse(building.boundary) : null,
      createdAt,
    });
    for (const name of photos) insertPhoto.run(propertyId, name, createdAt);
    for (const [optionId, value] of flat.values) insertFeatureValue(propertyId, optionId, value);
  });
  return ownerId;
}
