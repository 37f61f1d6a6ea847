/**
 * Frozen texts for sorting users and properties and for the direction of the sort. Each pairs with
 * a same-named union type, so one name serves as both value and type.
 */
export const UserSortBy = Object.freeze({
  createdAt: 'createdAt',
  updatedAt: 'updatedAt',
  referredCount: 'referredCount',
  latestNoteCreatedAt: 'latestNoteCreatedAt',
} as const);

export type UserSortBy = (typeof UserSortBy)[keyof typeof UserSortBy];

export const PropertiesSortBy = Object.freeze({
  publishedAt: 'publishedAt',
  createdAt: 'createdAt',
  updatedAt: 'updatedAt',
} as const);

export type PropertiesSortBy = (typeof PropertiesSortBy)[keyof typeof PropertiesSortBy];

export const SortOrder = Object.freeze({
  Descending: 'DESC',
  Ascending: 'ASC',
} as const);

export type SortOrder = (typeof SortOrder)[keyof typeof SortOrder];
