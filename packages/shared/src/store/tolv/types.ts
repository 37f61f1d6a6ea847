import type { EntityId } from '../../api/schema/collections';

// Where a letter stood in each list when its delete was dispatched (-1: not
// there), so a refused delete can put it back in place.
export type DeletedTolvPlace = { sent: number; received: number };

export type TolvsState = {
  userSentTolvIds: EntityId[];
  userReceivedTolvIds: EntityId[];
  deletingTolvs: Record<string, DeletedTolvPlace>;
};

// What the letter confirmation sends; `forceCreate` sends one again to a home
// the user has already sent one to.
export type TolvPropertyRequest = { propertyId: number; forceCreate?: boolean };
