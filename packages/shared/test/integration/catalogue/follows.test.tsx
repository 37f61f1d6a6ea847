/**
 * @jest-environment ./test/support/jsdomWithFetch.js
 * @jest-environment-options {"customExportConditions": ["node", "node-addons"]}
 */
import { waitFor } from '@testing-library/react';

import {
  followingsOf,
  useCurrentUserFollowingIdsRequest,
  useFollowPropertyRequest,
  useFollowUserRequest,
  useUnFollowPropertyRequest,
  useUnFollowUserRequest,
  useUserFollowingIdsRequest,
} from '../../../src/api/hooks/catalogue/follows';
import { FollowTypes } from '../../../src/types/social';
import { harnessAs, localApiForFile, mutate, render, userIdOf } from './support';

// Jest hoists this call above the imports, so the hooks load with the config that configCopy()
// builds. The factory has to fetch the helper itself through jest.requireActual, because it can
// run before the imports of this file are ready.
jest.mock('../../../src/config', () => jest.requireActual('../configCopy').configCopy());

const api = localApiForFile();

/**
 * Takes the highest id in the table, so the home to follow is one that exists. MAX still returns a
 * row when the table is empty, with a null id.
 */
const someHome = () =>
  (api.app.db.prepare('SELECT MAX(id) AS id FROM properties').get() as { id: number }).id;

describe('following', () => {
  // The target column holds functions because the table is built while Jest collects the tests,
  // before any beforeAll hook has run. The id is looked up inside the test body instead.
  it.each([
    [
      'a user',
      'followingUserIds' as const,
      () => userIdOf(api, 'admin@example.com'),
      useFollowUserRequest,
      useUnFollowUserRequest,
    ],
    [
      'a home',
      'followingPropertyIds' as const,
      someHome,
      useFollowPropertyRequest,
      useUnFollowPropertyRequest,
    ],
  ])(
    '%s puts its id in the user slice as a number, and unfollowing takes it out',
    async (_case, list, target, follow, unfollow) => {
      const harness = harnessAs(api, 'owner@example.com');
      const id = target();
      // The id goes in as text but must come out as a number: follow('7') has to leave [7], not
      // ['7']. toEqual also fails if the list holds anything besides the new id.
      await mutate(harness, () => follow(String(id)));
      expect(harness.store.getState().user[list]).toEqual([id]);

      // Uses the same harness as the follow, so the id is removed from the very list that just
      // received it.
      await mutate(harness, () => unfollow(String(id)));
      expect(harness.store.getState().user[list]).toEqual([]);
    },
  );
});

describe("the signed-in user's followings", () => {
  it('of users and of homes keep two cache entries, each filling only its own list', async () => {
    const harness = harnessAs(api, 'buyer@example.com');
    // Both hooks are rendered on one harness and so share a store and a query cache. That sharing
    // is what lets the test notice one hook writing into the other's list or cache entry.
    const users = render(harness, () => useCurrentUserFollowingIdsRequest(FollowTypes.User));
    const homes = render(harness, () => useCurrentUserFollowingIdsRequest(FollowTypes.Property));

    await waitFor(() => expect(users.result.current.query.isSuccess).toBe(true));
    await waitFor(() => expect(homes.result.current.query.isSuccess).toBe(true));
    const { user } = harness.store.getState();
    // The order counts here: toEqual wants the pro before the owner.
    expect(user.followingUserIds).toEqual([
      userIdOf(api, 'pro@example.com'),
      userIdOf(api, 'owner@example.com'),
    ]);
    expect(user.followingPropertyIds).toEqual(followingsOf(homes.result.current.query.data));
    expect(user.followingPropertyIds).toHaveLength(1);
    // The follow type has to be part of the query key. Without it both hooks would land on one
    // entry, and this count would be 1 instead of 2.
    expect(harness.queryClient.getQueryCache().getAll()).toHaveLength(2);
  });

  it('are not asked for by a guest', async () => {
    const harness = harnessAs(api);
    const { result } = render(harness, () => useCurrentUserFollowingIdsRequest(FollowTypes.User));
    // A request that is not sent gives no event to wait for, so a short real delay leaves the hook
    // time to start one.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(result.current.query.fetchStatus).toBe('idle');
  });
});

it("another user's followings give their count to a profile header", async () => {
  // Nobody is signed in here. Unlike the hook for the current user, this one takes the user id
  // from its caller, so a guest can load it too.
  const harness = harnessAs(api);
  const pro = userIdOf(api, 'pro@example.com');
  const { result } = render(harness, () =>
    useUserFollowingIdsRequest(String(pro), FollowTypes.User),
  );

  await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
  expect(followingsOf(result.current.query.data)).toEqual([userIdOf(api, 'owner@example.com')]);
});
