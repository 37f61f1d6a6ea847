// Call-to-action groups, the `groupId` of a card.
export const GroupIds = Object.freeze({
  ClaimPropertyCta: 1,
} as const);

export type GroupIds = (typeof GroupIds)[keyof typeof GroupIds];

// The trailing blank is part of each text: the app shell dispatches these from
// a table of its own, and the reducers only recognise an exact match.
export const ISharedActionTypes = Object.freeze({
  ASYNC_STORAGE_LOADED: '@@asyncStorage/ASYNC_STORAGE_LOADED ',
  LOCAL_STORAGE_LOADED: '@@localStorage/LOCAL_STORAGE_LOADED ',
  ASYNC_STORAGE_FINISHED: '@@asyncStorage/ASYNC_STORAGE_FINISHED ',
} as const);

export type ISharedActionTypes = (typeof ISharedActionTypes)[keyof typeof ISharedActionTypes];
