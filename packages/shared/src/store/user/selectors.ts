/*
 * Reads the user slice and joins it with the entity tables, where the records themselves live. The
 * slice holds mostly ids, so selectors that return users go through `userIn`, and like lookups go
 * through `findLikeId`; both pass over ids without a record. Plain selectors return what the state
 * holds, while those that build a new array or object use `createSelector` or a shared constant to
 * keep a stable reference. The two device-storage selectors are the exception and build a new
 * object on every call.
 */
import { createSelector } from 'reselect';

import type { EntityId } from '../../api/schema/collections';
import type { LikeRecord, UserFlags, UserRecord } from '../../api/schema/records';
import type { EntityTable } from '../../api/types';
import type { EntitiesState } from '../entities/reducer';
import { defaultUserLatestSearch } from './defaults';
import type { LatestSearch } from './latestSearch';
import type { ConnectedUsers, HomeScreenGuestTasks, UserState } from './types';

/**
 * Selectors that need only the slice ask for this narrower state, so they can be called without
 * the entity tables.
 */
type StateWithUser = { user: UserState };
type StateWithUserAndEntities = StateWithUser & { entities: EntitiesState };

// Accounts whose e-mail is on this domain are staff accounts.
export const STAFF_MAIL_DOMAIN = 'orvi.example';

/**
 * The own-property test keeps an id such as "constructor" from finding something inherited from
 * Object. Null, undefined and 0 are turned away before the lookup, and numeric ids are looked up
 * as text.
 */
const userIn = (users: EntityTable<UserRecord>, id: EntityId | null | undefined) =>
  !id || !Object.prototype.hasOwnProperty.call(users, String(id)) ? undefined : users[String(id)];

export const selectUser = (state: StateWithUser): UserState => state.user;

export const selectCurrentUserToken = (state: StateWithUser): string => state.user.token;

export const selectCurrentUserId = (state: StateWithUser): number | null => state.user.id;

/**
 * Either one is enough. A session can count as logged in while `selectCurrentUser` is still
 * undefined, so callers must not take the record for granted.
 */
export const isLoggedIn = (state: StateWithUser): boolean =>
  state.user.id !== null || state.user.token !== '';

export const selectCurrentUser = (state: StateWithUserAndEntities): UserRecord | undefined =>
  userIn(state.entities.users, state.user.id);

export const selectUserById = (
  state: StateWithUserAndEntities,
  userId: EntityId | null | undefined,
): UserRecord | undefined => userIn(state.entities.users, userId);

/**
 * The result has one place per id, with undefined where the record is missing, so it lines up with
 * `userIds`. Inputs are compared by reference: passing a newly made array, even with equal ids,
 * computes a new result.
 */
export const selectUsersByIds = createSelector(
  [
    (state: StateWithUserAndEntities) => state.entities.users,
    (_state: StateWithUserAndEntities, userIds: readonly EntityId[]) => userIds,
  ],
  (users, userIds) => userIds.map((id) => userIn(users, id)),
);

export const selectProUserIds = (state: StateWithUser): number[] => state.user.proUserIds;

export const selectProUsers = createSelector(
  [(state: StateWithUserAndEntities) => state.entities.users, selectProUserIds],
  (users, proUserIds) => {
    // Grouping makes new arrays each time, so the memoization matters: the same object is returned
    // until the users table or the id list is replaced.
    const byCategory: Record<string, UserRecord[]> = {};
    for (const id of proUserIds) {
      const record = userIn(users, id);
      if (!record) continue;
      // A pro who chose no category is listed under the empty text, not "null".
      const category = record.category ?? '';
      // The array is created on the first user of a category. Users are appended in listing order,
      // so ids 3, 2, 1 with 3 and 1 as roofers give Roofer as 3, then 1.
      (byCategory[category] ??= []).push(record);
    }
    return byCategory;
  },
);

/**
 * The strict comparison makes a null flag, an absent flag and a missing user all come out as
 * false.
 */
export const selectIsFlagEnabled = (state: StateWithUserAndEntities, flag: string): boolean =>
  selectCurrentUser(state)?.userFlags?.[flag] === true;

/**
 * One shared object for "no flags": a new literal on each call would look like a change to code
 * that compares by reference. It is frozen because all callers receive the same one.
 */
const NO_FLAGS: UserFlags = Object.freeze({});

export const selectUserFeatureFlagsById = (
  state: StateWithUserAndEntities,
  userId: EntityId | null | undefined,
): UserFlags => userIn(state.entities.users, userId)?.userFlags ?? NO_FLAGS;

/**
 * False means that there is no user record, for a guest or a session still waiting for its record.
 * A user without flags gets the empty object instead, which is truthy.
 */
export const selectFinishedOnboardings = (state: StateWithUserAndEntities): UserFlags | false => {
  const user = selectCurrentUser(state);
  return user ? (user.userFlags ?? NO_FLAGS) : false;
};

export const selectCreationFlowCurrentScreen = (
  state: StateWithUserAndEntities,
): string | null | undefined => selectCurrentUser(state)?.creationFlowCurrentScreen;

export const selectGuestModeLatestSearch = (state: StateWithUser): LatestSearch =>
  state.user.guestModeLatestSearch;

/**
 * The account's own search wins; if it is null or missing, or there is no record, the guest's
 * search is used.
 */
export const selectLatestSearch = (state: StateWithUserAndEntities): LatestSearch =>
  selectCurrentUser(state)?.latestSearch ?? state.user.guestModeLatestSearch;

// Compared as JSON text on purpose: the same filter with its fields in another
// order counts as changed.
const DEFAULT_FILTERS_TEXT = JSON.stringify(defaultUserLatestSearch.featureValueFilters);

/**
 * The default text is made once, when the module loads; only the current filters are turned into
 * text on each call.
 */
export const selectAreSearchFiltersDefault = (state: StateWithUserAndEntities): boolean =>
  JSON.stringify(selectLatestSearch(state).featureValueFilters) === DEFAULT_FILTERS_TEXT;

export const selectUserTolvedProperties = (state: StateWithUser): EntityId[] =>
  state.user.tolvedPropertyIds;

export const selectUserWatchedProperties = (state: StateWithUser): EntityId[] =>
  state.user.watchedPropertyIds;

export const selectCurrentUserLikeIds = (state: StateWithUser): EntityId[] => state.user.likeIds;

const selectLikes = (state: StateWithUserAndEntities) => state.entities.likes;

// Ids are compared exactly: a resource id held as text never matches a number.
const findLikeId = (
  likes: EntityTable<LikeRecord>,
  likeIds: readonly EntityId[],
  resourceId: EntityId,
  resourceType: string,
): EntityId | undefined =>
  likeIds.find((id) => {
    // A like id whose record is missing is skipped. With like ids 1, 2, 99 and both 1 and 2 on
    // resource 5, asking for type "post" passes over the comment like 1 and returns 2.
    const like = Object.prototype.hasOwnProperty.call(likes, String(id))
      ? likes[String(id)]
      : undefined;
    return (
      like !== undefined && like.resourceId === resourceId && like.resourceType === resourceType
    );
  });

/**
 * Each call builds a new selector with its own cache. Keep the returned selector and reuse it for
 * the same resource, or the memoization has no effect.
 */
export const createSelectLikeId = (resourceId: EntityId, resourceType: string) =>
  createSelector([selectLikes, selectCurrentUserLikeIds], (likes, likeIds) =>
    findLikeId(likes, likeIds, resourceId, resourceType),
  );

/**
 * Compared with undefined rather than tested for truth, so a like whose id is 0 would still count.
 */
export const createSelectHasLike = (resourceId: EntityId, resourceType: string) =>
  createSelector(
    [selectLikes, selectCurrentUserLikeIds],
    (likes, likeIds) => findLikeId(likes, likeIds, resourceId, resourceType) !== undefined,
  );

export const selectCurrentUserFollowingIds = (state: StateWithUser): number[] =>
  state.user.followingUserIds;

/**
 * `includes` compares without conversion, so an id held as text would not be found among these
 * numbers.
 */
export const selectHasUserFollow = (state: StateWithUser, userId: number): boolean =>
  state.user.followingUserIds.includes(userId);

export const selectCurrentUserPropertyFollowingIds = (state: StateWithUser): number[] =>
  state.user.followingPropertyIds;

export const selectHasPropertyFollow = (state: StateWithUser, propertyId: number): boolean =>
  state.user.followingPropertyIds.includes(propertyId);

export const selectConnectedUsers = (state: StateWithUser): ConnectedUsers =>
  state.user.connectedUsers;

export const selectCtaIds = (state: StateWithUser): EntityId[] => state.user.ctaIds;

export const selectHomeScreenGuestTasks = (state: StateWithUser): HomeScreenGuestTasks =>
  state.user.homeScreenGuestTasks;

// What the app shell saves on the device as `currentUser`.
export const selectCurrentUserAsyncStorageData = (state: StateWithUser) => {
  // The whole slice is not saved here, only these four fields; the last two are optional and may
  // be undefined.
  const { id, token, fcmToken, apnsToken } = state.user;
  return { id, token, fcmToken, apnsToken };
};

export const selectCurrentUserLocalStorageData = (state: StateWithUser) => {
  // The shorter form, without the two optional tokens.
  const { id, token } = state.user;
  return { id, token };
};

export const selectLastCreatedUserId = (state: StateWithUser): number | undefined =>
  state.user.lastCreatedUserId;

export const isCurrentUserTolvUser = (state: StateWithUserAndEntities): boolean => {
  const email = selectCurrentUser(state)?.email;
  // The "@" is part of the comparison, so a longer domain that merely ends in the same letters
  // does not match. The test is case-sensitive, and a missing e-mail gives false.
  return typeof email === 'string' && email.endsWith(`@${STAFF_MAIL_DOMAIN}`);
};

/**
 * Unlike `userIn`, this turns away only null and undefined, so a comment id of 0 is still looked
 * up.
 */
export const selectCommentById = (
  state: { entities: EntitiesState },
  commentId: EntityId | null | undefined,
) =>
  commentId === null ||
  commentId === undefined ||
  !Object.prototype.hasOwnProperty.call(state.entities.comments, String(commentId))
    ? undefined
    : state.entities.comments[String(commentId)];
