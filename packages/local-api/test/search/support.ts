/*
 * Gives the search tests a running API and homes at known distances. `startSearchServer` builds
 * the app and wraps it in `get` and `send`, which go through Fastify's `inject` and so need no
 * open port. `addHome` writes directly to the database it is given, while `area` and `point`
 * choose a place and turn it into the query's form. The UPRN counter is shared by the module, the
 * session tokens by the users of one server.
 */
import type { FastifyInstance } from 'fastify';
import qs from 'qs';

import { createSession, type SeedSummary } from '../../src';
import type { Db } from '../../src/db/database';
import { FeatureOptionIds as O } from '../../src/modules/features/ids';
import {
  prepareInsertFeatureValue,
  type FeatureValue,
} from '../../src/modules/features/repository';
import { prepareInsertProperty } from '../../src/modules/properties/repository';
import { prepareGazetteer } from '../../src/seed/gazetteer';
import { makeBoundary, offsetMetres, type LatLng } from '../../src/seed/london';
import { createRandom } from '../../src/seed/prng';
import { makeServer } from '../helpers';

// Far from the seeded homes around the start point, so searches here see only the homes a test
// placed.
export const HERE: LatLng = { latitude: 53.4794, longitude: -2.2453 };

/**
 * Omitted and null mean different things for `userId` and `publishedAt`: omitted takes the
 * default, null is passed on as null, giving a home without an owner or publishing date.
 */
export type Home = {
  /** Where the home's offsets count from; HERE unless given. */
  origin?: LatLng;
  north?: number;
  east?: number;
  userId?: number | null;
  isPublished?: boolean;
  publishedAt?: string | null;
  sellingIntent?: string;
  /**
   * Replaces the default price of 500,000 entirely; an empty list leaves the home without values.
   */
  values?: [number, FeatureValue][];
};

let nextUprn = 900_000_000_000;

/** A home `north` and `east` metres from HERE, in its own building, as the seed would write it. */
export function addHome(db: Db, home: Home = {}): { id: number; uprn: number; point: LatLng } {
  const point = offsetMetres(home.origin ?? HERE, home.north ?? 0, home.east ?? 0);
  // The boundary's random seed is the counter before it moves on, so it differs from home to home:
  // 900,000,000,000 seeds the first, whose UPRN becomes 900,000,000,001.
  const boundary = makeBoundary(createRandom(nextUprn), point);
  const uprn = (nextUprn += 1);
  const createdAt = '2025-01-01T00:00:00.000Z';
  const gazetteer = prepareGazetteer(db);
  // Polygon, address and property have to be inserted in this order, as the address needs the
  // polygon's id and the property needs the address's.
  const polygonId = gazetteer.insertPolygon(boundary, uprn, createdAt);
  const addressId = gazetteer.insertAddress({
    addressLine1: `${uprn % 1000} Test Street`,
    addressLine2: null,
    postcode: 'M1 1AA',
    uprn,
    position: point,
    polygonId,
    createdAt,
  });
  const published = home.isPublished ?? true;
  // `userId` and `publishedAt` are compared with `undefined` because `??` would also replace a
  // deliberate null. Without a given date, a published home gets `createdAt` and an unpublished
  // one null.
  const id = prepareInsertProperty(db)({
    uprn,
    userId: home.userId === undefined ? 1 : home.userId,
    addressId,
    latitude: point.latitude,
    longitude: point.longitude,
    isPublished: published,
    publishedAt: home.publishedAt === undefined ? (published ? createdAt : null) : home.publishedAt,
    sellingIntent: home.sellingIntent ?? 'Ready to sell',
    description: null,
    images: [],
    followersCount: 0,
    offMarketPrice: null,
    offMarketPriceDate: null,
    offMarketLastTransactionPrice: null,
    offMarketLastTransactionDate: null,
    boundary,
    createdAt,
  });
  const insertValue = prepareInsertFeatureValue(db);
  for (const [optionId, value] of home.values ?? [[O.Price, 500_000]])
    insertValue(id, optionId, value);
  return { id, uprn, point };
}

export type Reply = {
  status: number;
  body: {
    entities: Record<string, Array<Record<string, unknown>>>;
    error?: { message: string; code: string };
    errors?: Record<string, { message: string }>;
    [extra: string]: unknown;
  };
};

export type SearchServer = {
  app: FastifyInstance;
  db: Db;
  summary: SeedSummary;
  idOf: (role: 'agency' | 'owner' | 'buyer' | 'pro' | 'admin') => number;
  /** A GET of the local API with its query written the way the app writes it. */
  get: (path: string, query?: Record<string, unknown>, token?: string) => Promise<Reply>;
  send: (method: 'POST' | 'PUT', path: string, payload: unknown, token?: string) => Promise<Reply>;
  tokenOf: (role: 'owner' | 'buyer' | 'admin') => string;
};

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export async function startSearchServer(): Promise<SearchServer> {
  const { app, summary } = await makeServer();
  const seeded = summary as SeedSummary;
  const idOf: SearchServer['idOf'] = (role) => {
    const user = seeded.users.find((candidate) => candidate.role === role);
    if (!user) throw new Error(`no seed user ${role}`);
    return user.id;
  };
  const headers = (token?: string) => (token ? { authorization: `Bearer ${token}` } : {});
  const get: SearchServer['get'] = async (path, query = {}, token) => {
    const text = qs.stringify(query, {
      arrayFormat: 'brackets',
      // With the brackets format alone, objects in a list would be written as `a[][key]`, losing
      // which keys belong together. Spreading such a list into an object keyed by position gives
      // `featureValueFilters[0][inputType]=toggle`. Lists of plain values stay as they are: [1, 2]
      // becomes `ofstedRatings[]=1&ofstedRatings[]=2`.
      filter: (_prefix, value) =>
        Array.isArray(value) && value.some(isRecord) ? { ...value } : value,
    });
    const response = await app.inject({
      method: 'GET',
      url: `/api/${path}${text ? `?${text}` : ''}`,
      headers: headers(token),
    });
    return { status: response.statusCode, body: response.json() };
  };
  const send: SearchServer['send'] = async (method, path, payload, token) => {
    const response = await app.inject({
      method,
      url: `/api/${path}`,
      payload: payload as object,
      headers: headers(token),
    });
    return { status: response.statusCode, body: response.json() };
  };
  const tokens = new Map<string, string>();
  // A role's session is created on first use and then reused for the life of this server.
  const tokenOf: SearchServer['tokenOf'] = (role) => {
    const known = tokens.get(role);
    if (known) return known;
    const { token } = createSession(app.db, idOf(role));
    tokens.set(role, token);
    return token;
  };
  return { app, db: app.db, summary: seeded, idOf, get, send, tokenOf };
}

/** A place of its own for one test, `index` times 10 km east of HERE. */
export const area = (index: number): LatLng => offsetMetres(HERE, 0, index * 10_000);

/**
 * GeoJSON puts longitude first, the reverse of how `LatLng` is written; swapped values would
 * search another place.
 */
export const point = ({ latitude, longitude }: LatLng) => ({
  type: 'Point',
  coordinates: [longitude, latitude],
});
