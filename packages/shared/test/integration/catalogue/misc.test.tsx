/**
 * @jest-environment ./test/support/jsdomWithFetch.js
 * @jest-environment-options {"customExportConditions": ["node", "node-addons"]}
 */
import { act, waitFor } from '@testing-library/react';

import {
  useLoadUsersCtaRequest,
  useUserCtaGroupDeleteRequest,
} from '../../../src/api/hooks/catalogue/ctas';
import {
  datapointsOf,
  graphDataPointsOf,
  useLoadPropertyInsightsRequest,
  useLoadPropertyStatsRequest,
} from '../../../src/api/hooks/catalogue/propertyInsights';
import {
  useLoadPropertyRequest,
  useLoadUserPropertiesRequest,
} from '../../../src/api/hooks/catalogue/properties';
import {
  proCategoriesOf,
  useApproveUserRatingRequest,
  useLoadUserByHashIdRequest,
  useLoadUsersByReferralIdRequest,
  useLoadUsersProCategoriesRequest,
  useUpdateUserRequest,
} from '../../../src/api/hooks/catalogue/users';
import { harnessAs, localApiForFile, mutate, recordRequests, render, userIdOf } from './support';

// Hoisted above the imports by Jest, so the hooks are loaded against the copied config.
jest.mock('../../../src/config', () => jest.requireActual('../configCopy').configCopy());

const api = localApiForFile();

/**
 * The order by id matters twice: the tests that take the first home get the same one on each run,
 * and the full list can be compared item by item with the user properties slice.
 */
const homesOf = (email: 'owner@example.com') =>
  (
    api.app.db
      .prepare('SELECT id FROM properties WHERE user_id = ? ORDER BY id')
      .all(userIdOf(api, email)) as {
      id: number;
    }[]
  ).map((row) => row.id);

describe('call-to-action cards', () => {
  it("fill the user slice's card ids, and a dismissed group leaves them", async () => {
    const harness = harnessAs(api, 'buyer@example.com');
    const { result } = render(harness, () => useLoadUsersCtaRequest());
    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
    // Both the ids and the card table are read before the dismissal. The later checks need the old
    // list to compare lengths, and the old table to look up which group a card belongs to.
    const all = harness.store.getState().user.ctaIds;
    const { ctas } = harness.store.getState().entities;
    expect(all.length).toBeGreaterThan(1);

    await mutate(harness, () => useUserCtaGroupDeleteRequest(1));
    const left = harness.store.getState().user.ctaIds;
    expect(left.length).toBeLessThan(all.length);
    // Group 1 was dismissed, so the cards that are left must belong to group 2.
    expect(left.every((id) => ctas[String(id)].groupId === 2)).toBe(true);
  });

  it('are not asked for by a guest', async () => {
    const harness = harnessAs(api);
    const { result } = render(harness, () => useLoadUsersCtaRequest());
    // There is nothing to await when no request is sent, so the test gives the hook 30 ms in which
    // it could start one.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(result.current.query.fetchStatus).toBe('idle');
  });
});

it('the pro categories come as texts', async () => {
  const harness = harnessAs(api);
  const { result } = render(harness, () => useLoadUsersProCategoriesRequest());
  await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
  expect(proCategoriesOf(result.current.query.data)).toContain('Mortgage advisor');
  // Before the query has loaded its data is undefined, and the reader must then give an empty list
  // so that callers need no check of their own.
  expect(proCategoriesOf(undefined)).toEqual([]);
});

describe("a home's activity", () => {
  it('gives the current statistics and the day counts to its owner', async () => {
    const harness = harnessAs(api, 'owner@example.com');
    const [home] = homesOf('owner@example.com');
    const stats = render(harness, () => useLoadPropertyStatsRequest(String(home)));
    const insights = render(harness, () => useLoadPropertyInsightsRequest(String(home)));

    await waitFor(() => expect(insights.result.current.query.isSuccess).toBe(true));
    await waitFor(() => expect(stats.result.current.query.isSuccess).toBe(true));
    // Type 2 picks the same measure from both replies, so that they can be compared.
    const views = datapointsOf(stats.result.current.query.data).find((point) => point.type === 2);
    const series = graphDataPointsOf(insights.result.current.query.data)?.find(
      (each) => each.type === 2,
    );
    // The two requests must agree: the current value is the sum of the daily counts. Counts of 3,
    // 0 and 4, for instance, would need a current value of 7.
    expect(views?.currentValue).toBe(series?.dayCounts.reduce((sum, day) => sum + day.count, 0));
  });
});

describe("a user's homes", () => {
  it('go into the user properties slice, all of them for the owner', async () => {
    const harness = harnessAs(api, 'owner@example.com');
    const owner = userIdOf(api, 'owner@example.com');
    const { result } = render(harness, () => useLoadUserPropertiesRequest(owner));

    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
    // The slice is keyed by the user id as text, although the hook received it as a number. The
    // ids must match in order as well as in content.
    expect(harness.store.getState().userProperties[String(owner)]).toEqual(
      homesOf('owner@example.com'),
    );
  });

  it('are not asked for without a user id', async () => {
    const harness = harnessAs(api, 'owner@example.com');
    const calls = recordRequests();
    // Without an id there is no address to ask, so the hook has to hold its query back. The empty
    // list of calls shows that nothing reached the network.
    const { result } = render(harness, () => useLoadUserPropertiesRequest(undefined));
    await new Promise((resolve) => setTimeout(resolve, 30));

    expect(result.current.query.fetchStatus).toBe('idle');
    expect(calls).toEqual([]);
  });

  it('one home loads into the entity tables for the small card', async () => {
    const harness = harnessAs(api);
    const [home] = homesOf('owner@example.com');
    const { result } = render(harness, () => useLoadPropertyRequest({ propertyId: String(home) }));
    // Waits on the entity ids themselves rather than on the query's success, since a card reads
    // the home through them.
    await waitFor(() => expect(result.current.entityIds).toEqual([home]));
  });
});

describe('accounts by invitation', () => {
  it('the hash id gives the inviting user, and the invited users are listed for the inviter', async () => {
    const harness = harnessAs(api, 'owner@example.com');
    const owner = userIdOf(api, 'owner@example.com');
    // The hash id is read from the database, so the test does not depend on a fixed value in the
    // seed.
    const { hash_id: hashId } = api.app.db
      .prepare('SELECT hash_id FROM users WHERE id = ?')
      .get(owner) as {
      hash_id: string;
    };
    const byHash = render(harness, () => useLoadUserByHashIdRequest(hashId));
    const referred = render(harness, () => useLoadUsersByReferralIdRequest(String(owner)));

    await waitFor(() => expect(byHash.result.current.query.isSuccess).toBe(true));
    // The seed holds two users invited by the owner.
    await waitFor(() => expect(referred.result.current.entityIds.length).toBe(2));
    expect(byHash.result.current.query.data?.result.users).toEqual([owner]);
  });

  it('an unknown hash id fails at once, without a retry', async () => {
    const harness = harnessAs(api);
    const calls = recordRequests();
    const { result } = render(harness, () => useLoadUserByHashIdRequest('nobody'));
    await waitFor(() => expect(result.current.query.isError).toBe(true));
    // A query reports an error only after its retries are used up, so a single recorded call
    // proves that none was made.
    expect(calls).toHaveLength(1);
  });
});

describe("a pro's own rating", () => {
  it('is shown once an admin approves it', async () => {
    const pro = harnessAs(api, 'pro@example.com');
    const proId = String(pro.userId);
    // The pro may send a new rating, but the request succeeds without changing the one on display:
    // 4.9 is sent and 4.7 still shows until an admin approves it.
    await mutate(pro, () => useUpdateUserRequest(proId, { rating: 4.9 }));
    expect(pro.store.getState().entities.users[proId].rating).toBe(4.7);

    // The admin gets a harness of their own, because approving needs a different signed-in user
    // from the one who proposed the rating.
    const admin = harnessAs(api, 'admin@example.com');
    const onError = jest.fn();
    await mutate(admin, () => useApproveUserRatingRequest(proId, onError));
    expect(onError).not.toHaveBeenCalled();
    expect(admin.store.getState().entities.users[proId].rating).toBe(4.9);

    // The pro now tries to approve their own rating and is refused. The same onError mock is used
    // as for the admin, whose call left it untouched, so the single call counted below comes from
    // this attempt.
    await mutate(pro, () => useApproveUserRatingRequest(proId, onError));
    // An empty async act lets pending promises and state updates finish, so a second, late error
    // call would be counted too.
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
