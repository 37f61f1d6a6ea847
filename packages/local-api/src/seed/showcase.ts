import type { Db } from '../db/database';
import { AttributesAndAmenities, FeatureOptionIds as O } from '../modules/features/ids';
import { prepareInsertFeatureValue } from '../modules/features/repository';
import { generatedPhotoName, generatedPhotoPath } from '../modules/properties/generatedPhotos';
import type { LatLng } from './london';
import { prepareInsertGeneratedPhoto } from './homeStatements';

type HomeRow = {
  id: number;
  uprn: number;
  user_id: number | null;
  latitude: number;
  longitude: number;
  created_at: string;
};

// Degrees of longitude shrink with latitude; near enough for telling homes' order by distance.
const distanceOrder = (centre: LatLng) => (home: HomeRow) => {
  const x = (home.longitude - centre.longitude) * Math.cos((centre.latitude * Math.PI) / 180);
  const y = home.latitude - centre.latitude;
  return x * x + y * y;
};

const byDistance = <T extends HomeRow>(centre: LatLng, homes: T[]): T[] => {
  const distance = distanceOrder(centre);
  return [...homes].sort((a, b) => distance(a) - distance(b) || a.id - b.id);
};

/**
 * Photos for every listed and published home, 3 to 5 each, drawn when first asked for. The seed
 * owner's homes keep none: the photo uploads start from an empty profile.
 */
export function seedHomePhotos(db: Db, ownerId: number | null): void {
  const homes = db
    .prepare<[number], HomeRow>(
      `SELECT id, uprn, user_id, latitude, longitude, created_at FROM properties
       WHERE is_published = 1 AND user_id IS NOT NULL AND user_id != ? ORDER BY id`,
    )
    .all(ownerId ?? -1);
  const insertPhoto = prepareInsertGeneratedPhoto(db);
  const setImages = db.prepare<[string, number]>('UPDATE properties SET images = ? WHERE id = ?');
  for (const home of homes) {
    const count = 3 + (home.uprn % 3);
    const names = Array.from({ length: count }, (_, index) =>
      generatedPhotoName(`home-photo:${home.uprn}:${index}`),
    );
    for (const name of names) insertPhoto.run(home.id, name, home.created_at);
    setImages.run(JSON.stringify(names.map(generatedPhotoPath)), home.id);
  }
}

const SHOWCASE_AMENITIES = 12;
const SHOWCASE_FOLLOWERS = 3;

/**
 * The published neighbour's home nearest the start point gets the whole profile: photos (as
 * every published home), a description, more than ten features and a few followers. Seeds
 * without neighbours have none.
 */
export function seedShowcaseHome(db: Db, centre: LatLng): number | undefined {
  const candidates = db
    .prepare<[], HomeRow>(
      `SELECT p.id, p.uprn, p.user_id, p.latitude, p.longitude, p.created_at
       FROM properties p JOIN users u ON u.id = p.user_id
       WHERE p.is_published = 1 AND u.email LIKE 'neighbour%'`,
    )
    .all();
  const [home] = byDistance(centre, candidates);
  if (!home) return undefined;

  const held = new Set(
    db
      .prepare<[number], { feature_option_id: number }>(
        'SELECT feature_option_id FROM feature_values WHERE property_id = ?',
      )
      .all(home.id)
      .map((row) => row.feature_option_id),
  );
  const insertFeatureValue = prepareInsertFeatureValue(db);
  let amenities = AttributesAndAmenities.filter((id) => held.has(id)).length;
  for (const option of AttributesAndAmenities) {
    if (amenities >= SHOWCASE_AMENITIES) break;
    if (held.has(option)) continue;
    insertFeatureValue(home.id, option, true);
    amenities += 1;
  }

  // Followed by the neighbours listed after its owner; the counts follow the rows.
  const followers = db
    .prepare<[number, number], { id: number }>(
      `SELECT id FROM users WHERE email LIKE 'neighbour%' AND id != ? ORDER BY id LIMIT ?`,
    )
    .all(home.user_id ?? -1, SHOWCASE_FOLLOWERS);
  const follow = db.prepare<[number, number, string]>(
    `INSERT OR IGNORE INTO follows (user_id, followable_type, followable_id, created_at)
     VALUES (?, 'property', ?, ?)`,
  );
  for (const follower of followers) follow.run(follower.id, home.id, home.created_at);

  db.prepare<[string, number]>('UPDATE properties SET description = ? WHERE id = ?').run(
    'Light, quiet and a short walk from Trafalgar Square. The sitting room looks over the ' +
      'gardens at the back, the kitchen was fitted two years ago, and the main bedroom has ' +
      'its own shower room. The street is residential, with the river, the theatres and ' +
      'three Underground lines within ten minutes on foot.',
    home.id,
  );
  return home.id;
}

/**
 * The off-market homes nearest the start point all carry a last sale, its price and its date
 * (seconds since 1970, as the app reads it), beside the record's own date text.
 */
export function seedNearbySales(db: Db, centre: LatLng, count = 3): void {
  const homes = db
    .prepare<[], HomeRow & { off_market_price: number | null }>(
      `SELECT id, uprn, user_id, latitude, longitude, created_at, off_market_price
       FROM properties WHERE user_id IS NULL`,
    )
    .all();
  const insertFeatureValue = prepareInsertFeatureValue(db);
  for (const home of byDistance(centre, homes).slice(0, count)) {
    const held = db
      .prepare<[number, number, number], { n: number }>(
        `SELECT COUNT(*) AS n FROM feature_values
         WHERE property_id = ? AND feature_option_id IN (?, ?)`,
      )
      .get(home.id, O.LastTransactionPrice, O.LastTransactionDate);
    if (held?.n === 2) continue;
    db.prepare<[number, number, number]>(
      'DELETE FROM feature_values WHERE property_id = ? AND feature_option_id IN (?, ?)',
    ).run(home.id, O.LastTransactionPrice, O.LastTransactionDate);
    const estimate = home.off_market_price ?? 500_000;
    const price = Math.round((estimate * 0.7) / 1000) * 1000;
    const date = `${2010 + (home.uprn % 12)}-01-01`;
    insertFeatureValue(home.id, O.LastTransactionPrice, price);
    insertFeatureValue(home.id, O.LastTransactionDate, Date.parse(`${date}T00:00:00Z`) / 1000);
    db.prepare<[number, string, number]>(
      `UPDATE properties SET off_market_last_transaction_price = ?,
         off_market_last_transaction_date = ? WHERE id = ?`,
    ).run(price, date, home.id);
  }
}
