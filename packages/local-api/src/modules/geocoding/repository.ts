import type { Db } from '../../db/database';
import { readJson } from '../../db/json';
import { fullAddressOf } from '../search/reverseGeocode';

const MAX_WORDS = 6;

/** The lines of an address as a user's `address` takes them; forms send it back unchanged. */
export type AddressLines = {
  addressLine1: string;
  addressLine2: string | null;
  town: string;
  county: string | null;
  postcode: string;
};

/** An address result of the autocomplete: a UPRN with its point, its lines flat and nested. */
export type AddressResult = {
  uprn: number;
  fullAddress: string;
  addressLine1: string;
  addressLine2: string | null;
  town: string;
  postcode: string;
  lat: number;
  lon: number;
  address: AddressLines;
};

/** A place result: no point until its details are read. */
export type PlaceResult = { place_id: string; fullAddress: string; addressTypes: string[] };

export type PlaceDetails = PlaceResult & { lat: number; lon: number };

type AddressRow = {
  uprn: number;
  address_line1: string;
  address_line2: string | null;
  town: string;
  county: string | null;
  postcode: string;
  latitude: number;
  longitude: number;
};

type PlaceRow = {
  place_id: string;
  full_address: string;
  address_types: string;
  latitude: number;
  longitude: number;
};

// The typed text is matched literally: LIKE's own wildcards in it lose their meaning.
const likePattern = (word: string) => `%${word.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

const wordsOf = (text: string) =>
  text
    .trim()
    .split(/[\s,]+/)
    .filter(Boolean)
    .slice(0, MAX_WORDS)
    .map(likePattern);

/** Addresses holding every word typed, in any case; those starting with the text come first. */
export function findAddresses(db: Db, text: string, limit: number): AddressResult[] {
  const words = wordsOf(text);
  if (words.length === 0 || limit === 0) return [];
  const haystack = `(a.address_line1 || ' ' || COALESCE(a.address_line2, '') || ' ' || a.town || ' ' || a.postcode)`;
  const rows = db
    .prepare<unknown[], AddressRow>(
      `SELECT a.uprn, a.address_line1, a.address_line2, a.town, a.county, a.postcode, a.latitude,
         a.longitude
       FROM addresses AS a
       WHERE a.uprn IS NOT NULL AND ${words.map(() => `${haystack} LIKE ? ESCAPE '\\'`).join(' AND ')}
       ORDER BY (a.address_line1 LIKE ? ESCAPE '\\') DESC, a.id
       LIMIT ?`,
    )
    .all(...words, `${likePattern(text.trim()).slice(1)}`, limit);
  return rows.map((row) => ({
    uprn: row.uprn,
    fullAddress: fullAddressOf(row),
    addressLine1: row.address_line1,
    addressLine2: row.address_line2,
    town: row.town,
    postcode: row.postcode,
    lat: row.latitude,
    lon: row.longitude,
    address: {
      addressLine1: row.address_line1,
      addressLine2: row.address_line2,
      town: row.town,
      county: row.county,
      postcode: row.postcode,
    },
  }));
}

const toPlace = (row: PlaceRow): PlaceResult => ({
  place_id: row.place_id,
  fullAddress: row.full_address,
  addressTypes: readJson<string[]>(row.address_types, []),
});

export function findPlaces(db: Db, text: string, limit: number): PlaceResult[] {
  const words = wordsOf(text);
  if (words.length === 0 || limit === 0) return [];
  return db
    .prepare<unknown[], PlaceRow>(
      `SELECT * FROM places
       WHERE ${words.map(() => `full_address LIKE ? ESCAPE '\\'`).join(' AND ')}
       ORDER BY name LIMIT ?`,
    )
    .all(...words, limit)
    .map(toPlace);
}

export function findPlaceDetails(db: Db, placeId: string): PlaceDetails | undefined {
  const row = db
    .prepare<[string], PlaceRow>('SELECT * FROM places WHERE place_id = ?')
    .get(placeId);
  return row ? { ...toPlace(row), lat: row.latitude, lon: row.longitude } : undefined;
}
