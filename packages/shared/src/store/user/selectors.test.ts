/*
 * Checks the user selectors on small hand-built states, without a store. `stateOf` lays the given
 * user fields over the initial state and puts in the tables of users and likes, so each test names
 * only what matters to it. Many checks use `toBe`, since for searches and groupings it counts that
 * the very same object comes back.
 */
import { initialState as entitiesInitial } from '../entities/reducer';
import { defaultUserLatestSearch } from './defaults';
import { initialState as userInitial } from './reducer';
import {
  createSelectHasLike,
  createSelectLikeId,
  isCurrentUserTolvUser,
  isLoggedIn,
  selectAreSearchFiltersDefault,
  selectCurrentUser,
  selectFinishedOnboardings,
  selectIsFlagEnabled,
  selectLatestSearch,
  selectProUsers,
  STAFF_MAIL_DOMAIN,
} from './selectors';
import type { UserState } from './types';

type Users = Record<string, { id: number; [field: string]: unknown }>;

const stateOf = (user: Partial<UserState> = {}, users: Users = {}, likes = {}) => ({
  user: { ...userInitial, ...user },
  entities: { ...entitiesInitial, users, likes },
});

/**
 * The two radii differ from each other, and the objects are separate, so a test can tell which
 * search was returned.
 */
const guestSearch = { ...defaultUserLatestSearch, radius: 200 };
const ownSearch = { ...defaultUserLatestSearch, radius: 1000 };

describe('the signed-in account', () => {
  it('a guest', () => {
    const state = stateOf({ guestModeLatestSearch: guestSearch });
    expect(isLoggedIn(state)).toBe(false);
    expect(selectCurrentUser(state)).toBeUndefined();
    expect(selectLatestSearch(state)).toBe(guestSearch);
    expect(selectFinishedOnboardings(state)).toBe(false);
    expect(selectIsFlagEnabled(state, 'saved')).toBe(false);
  });

  // Id and token come from the device while the users table is still empty, so "logged in" does
  // not imply that a user record exists.
  it('a restored session whose record has not arrived yet', () => {
    const state = stateOf({ id: 4, token: 't' });
    expect(isLoggedIn(state)).toBe(true);
    expect(selectCurrentUser(state)).toBeUndefined();
  });

  it.each([
    ['with its own latest search', { latestSearch: ownSearch }, ownSearch],
    ['without a latest search', {}, guestSearch],
  ])('a record %s', (_case, fields, expected) => {
    const state = stateOf(
      { id: 4, token: 't', guestModeLatestSearch: guestSearch },
      { 4: { id: 4, ...fields } },
    );
    expect(selectLatestSearch(state)).toBe(expected);
  });

  // A null flag is not enabled, yet `selectFinishedOnboardings` hands the flags back unfiltered,
  // null included.
  it('reads flags only when they are true', () => {
    const state = stateOf(
      { id: 4 },
      { 4: { id: 4, userFlags: { saved: true, streetView: null } } },
    );
    expect(selectIsFlagEnabled(state, 'saved')).toBe(true);
    expect(selectIsFlagEnabled(state, 'streetView')).toBe(false);
    expect(selectFinishedOnboardings(state)).toEqual({ saved: true, streetView: null });
  });

  // The second row has the staff domain in the middle of the address; a test for mere containment
  // would wrongly accept it.
  it.each([
    [`ann@${STAFF_MAIL_DOMAIN}`, true],
    [`ann@${STAFF_MAIL_DOMAIN}.fake`, false],
    ['ann@elsewhere.example', false],
    [undefined, false],
  ])('counts %p as a staff account: %p', (email, expected) => {
    expect(isCurrentUserTolvUser(stateOf({ id: 4 }, { 4: { id: 4, email } }))).toBe(expected);
  });
});

describe('selectAreSearchFiltersDefault', () => {
  // The state has no user record, so the selector under test falls back to the guest's search,
  // where these filters are placed.
  const withFilters = (featureValueFilters: unknown) =>
    stateOf({ guestModeLatestSearch: { ...guestSearch, featureValueFilters } as never });

  it.each([
    [
      'the default price filter',
      [{ featureOptionId: 7, inputType: 'multislider', value: { min: 100000, max: 1000000 } }],
      true,
    ],
    [
      'the same filter in another field order',
      [{ inputType: 'multislider', featureOptionId: 7, value: { min: 100000, max: 1000000 } }],
      false,
    ],
    [
      'another range',
      [{ featureOptionId: 7, inputType: 'multislider', value: { min: 1, max: 2 } }],
      false,
    ],
  ])('%s', (_case, filters, expected) => {
    expect(selectAreSearchFiltersDefault(withFilters(filters))).toBe(expected);
  });
});

describe('likes', () => {
  // Both likes are on resource 5 and differ only in type, so a match on the id alone would return
  // like 1 for the post as well.
  const likes = {
    1: { id: 1, resourceId: 5, resourceType: 'comment' },
    2: { id: 2, resourceId: 5, resourceType: 'post' },
  };

  it.each([
    [5, 'post', 2, true],
    [5, 'comment', 1, true],
    ['5', 'comment', undefined, false],
    [6, 'post', undefined, false],
  ])('resource %p of type %s', (resourceId, resourceType, likeId, hasLike) => {
    // Like 99 has no record in the table and has to be passed over without an error.
    const state = stateOf({ likeIds: [1, 2, 99] }, {}, likes);
    expect(createSelectLikeId(resourceId, resourceType)(state)).toBe(likeId);
    expect(createSelectHasLike(resourceId, resourceType)(state)).toBe(hasLike);
  });
});

describe('selectProUsers', () => {
  it('groups pro users by category in the order of the listing, passing over missing records', () => {
    const users = {
      1: { id: 1, category: 'Roofer' },
      2: { id: 2, category: 'Plumber' },
      3: { id: 3, category: 'Roofer' },
    };
    // Listing 3, 99, 2, 1 gives Roofer as users 3 and 1, in that order, and Plumber as user 2; 99
    // is dropped.
    const state = stateOf({ proUserIds: [3, 99, 2, 1] }, users);
    expect(selectProUsers(state)).toEqual({ Roofer: [users[3], users[1]], Plumber: [users[2]] });
    // The same state twice must give the same object, which holds only while the selector is
    // memoized.
    expect(selectProUsers(state)).toBe(selectProUsers(state));
  });
});
