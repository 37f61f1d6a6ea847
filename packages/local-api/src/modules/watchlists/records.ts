import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { PropertyRecord } from '../properties/repository';
import { visiblePropertyRecords } from '../tolvs/answers';
import { listWatchlistPropertyIds, type WatchlistRow } from './repository';

/**
 * Whoever holds a list's token can read the list, so the token is 24 random bytes (192 bits,
 * 32 characters of base64url) and nothing about it follows from the list or its owner.
 */
export const newShareToken = (): string => randomBytes(24).toString('base64url');

export const SHARE_TOKEN_PATTERN = /^[A-Za-z0-9_-]{32}$/;

/** A `watchlists` record: its homes nested under `properties`, as the viewer may see them. */
export type WatchlistRecord = {
  id: number;
  userId: number;
  name: string;
  shareToken: string;
  properties: PropertyRecord[];
  createdAt: string;
  updatedAt: string;
};

export function watchlistRecord(
  request: FastifyRequest,
  row: WatchlistRow,
  featureOptionIds?: readonly number[],
): WatchlistRecord {
  const propertyIds = listWatchlistPropertyIds(request.server.db, row.id);
  return {
    id: row.id,
    userId: row.user_id,
    name: row.name,
    shareToken: row.share_token,
    properties: visiblePropertyRecords(request, propertyIds, featureOptionIds),
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}
