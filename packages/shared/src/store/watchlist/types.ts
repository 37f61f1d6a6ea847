import type { EntityId } from '../../api/schema/collections';

export type WatchlistsState = {
  // The homes of the list last read by its share token.
  watchlistPropertyIds: number[];
  // The signed-in user's own lists, in the server's order.
  userWatchlistIds: EntityId[];
  // The list last opened through a share link.
  lastSharedWatchlistId: EntityId | null;
  // Where a list stood in `userWatchlistIds` while its delete is on its way.
  deletingWatchlists: Record<string, number>;
};

export type WatchlistChanges = { name?: string; propertyIds?: number[] };
