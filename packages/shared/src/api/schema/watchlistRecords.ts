import type { EntityId } from './collections';

// The server nests the list's homes under `properties`; the schema renames the
// field to `propertyIds` and files the homes in the `properties` collection.
export type WatchlistRecord = {
  id: number;
  name: string;
  shareToken: string;
  userId?: number;
  propertyIds?: EntityId[];
};
