/*
 * Runs the watchlist listener against stubbed replies and checks three things: the request sent,
 * the store state left behind and the card or screen shown. A case builds a starting state, stubs
 * a reply, then passes trigger actions to `run`, which resolves with the final store state. Lists
 * in replies carry whole homes, while lists in the store carry only home ids, so `list` builds the
 * first shape and `owning` turns it into the second. The delete cases depend on `owning` also
 * filling the user's list order and watched homes.
 */
import qs from 'qs';

import {
  recordRootNavigation,
  runListener,
  shownCard,
  signedInWith,
} from '../../../test/support/listenerRun';
import { jsonReply, stubFetch } from '../../../test/support/replies';
import { sharedReducer } from '../../../test/support/userStore';
import { analytics } from '../../utils/analytics';
import type { SharedState } from '../root';
import { userAddWatchedProperties } from '../user/actions';
import {
  triggerWatchlistCreateWatchlist,
  triggerWatchlistDeleteWatchlist,
  triggerWatchlistReadProperties,
  triggerWatchlistReadSharedWatchlistProperties,
  triggerWatchlistReadUserWatchlist,
  triggerWatchlistUpdateWatchlist,
  watchlistSetUserWatchlists,
} from './actions';
import { WatchlistMessages } from './messages';
import { listenForWatchlistActions } from './sagas';

const TOKEN = 'q7J2mN4pR8sT1vX5zB9cD3fG6hK0wY2u';

/**
 * Binds the listener under test, so a case gives only a starting state and the actions to
 * dispatch, in order.
 */
const run = (state: SharedState, ...actions: Array<{ type: string }>) =>
  runListener(listenForWatchlistActions, state, ...actions);

/**
 * Homes are given no `hasWatched` flag, as in a reply. A flag found in the store afterwards was
 * therefore there before or was set by the code under test.
 */
const list = (id: number, propertyIds: number[], extra: object = {}) => ({
  id,
  name: `List ${id}`,
  shareToken: `token-${id}`,
  properties: propertyIds.map((propertyId) => ({ id: propertyId, images: [] })),
  ...extra,
});

// The user's own lists as a read of them would have left the store.
const owning = (lists: ReturnType<typeof list>[], watched: number[] = []): SharedState => {
  // Swaps the nested homes for `propertyIds`, the shape the selectors read: `list(4, [21])`
  // becomes a record under key 4 with `propertyIds: [21]`.
  const records = Object.fromEntries(
    lists.map(({ properties, ...record }) => [
      record.id,
      { ...record, propertyIds: properties.map((each) => each.id) },
    ]),
  );
  // Keyed by home id, so a home held by two lists is filed once. The flag is set for each listed
  // home whether or not `watched` names it, so a delete case must pass matching ids to start from
  // a consistent state.
  const homes = Object.fromEntries(
    lists
      .flatMap((each) => each.properties)
      .map((home) => [home.id, { ...home, hasWatched: true }]),
  );
  // Entities are seeded first. The list order and watched ids then go through the reducer, so
  // those slices have the shape that real actions give them.
  const state = signedInWith({ watchlists: records, properties: homes });
  return [
    watchlistSetUserWatchlists(lists.map((each) => each.id)),
    userAddWatchedProperties(watched),
  ].reduce(sharedReducer, state);
};

/**
 * One recorder serves the whole file, so the check that nothing was opened holds only if earlier
 * calls are cleared between cases.
 */
const navigate = recordRootNavigation();

describe('reading lists by share token', () => {
  it('files the list’s homes in ascending id order, asking for bedrooms then price', async () => {
    const { calls } = stubFetch(jsonReply({ entities: { watchlists: [list(3, [12, 4, 9])] } }));
    const { storeState } = await run(signedInWith(), triggerWatchlistReadProperties(TOKEN));

    // The token belongs to the path and the feature ids to the query, so the two halves are
    // checked apart.
    const [path, query] = calls[0].url.split('?');
    expect(path).toBe(`/api/watchlists/${TOKEN}`);
    expect(calls[0].headers).not.toHaveProperty('X-Api-Version');
    // `qs.parse` gives back strings, hence '15' rather than 15. Array equality also fixes the
    // order of the two ids.
    expect(qs.parse(query)).toEqual({ featureOptionIds: ['15', '7'] });
    // The reply order 12, 4, 9 tells a numeric sort from the others: sorting as text would leave
    // 12 in front of 4.
    expect(storeState.watchlists.watchlistPropertyIds).toEqual([4, 9, 12]);
  });

  it('opens the shared list screen and sets the list it read', async () => {
    stubFetch(jsonReply({ entities: { watchlists: [list(3, [12])] } }));
    const { storeState } = await run(
      signedInWith(),
      triggerWatchlistReadSharedWatchlistProperties(TOKEN),
    );
    // The saga passes the screen name alone, so the empty params object is added between it and
    // this recorder.
    expect(navigate).toHaveBeenCalledWith('SharedWatchlistScreen', {});
    expect(storeState.watchlists.lastSharedWatchlistId).toBe(3);
    expect(storeState.entities.watchlists['3'].propertyIds).toEqual([12]);
  });

  it.each([
    [
      'an error shows the card',
      { entities: {}, error: { message: 'Not found', code: 'NOT_FOUND' } },
      [WatchlistMessages.loadPropertiesFailed],
    ],
    ['input errors alone show nothing', { entities: {}, errors: { token: { message: 'x' } } }, []],
  ])('of a shared list: %s and open nothing', async (_case, body, cards) => {
    stubFetch(jsonReply(body));
    const { storeState } = await run(
      signedInWith(),
      triggerWatchlistReadSharedWatchlistProperties(TOKEN),
    );
    // Comparing the whole queue with the expected texts makes an empty array prove that no card
    // was queued.
    expect(storeState.globalActionCard.queue.map((card) => card.text)).toEqual(cards);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the user’s lists', () => {
  it('reads them in the server’s order', async () => {
    const { calls } = stubFetch(
      jsonReply({ entities: { watchlists: [list(9, [1]), list(4, [])] } }),
    );
    const { storeState } = await run(signedInWith(), triggerWatchlistReadUserWatchlist());
    // The 5 is the id of the user `signedInWith` signs in, filled into the `:id` part of the
    // resource.
    expect(calls[0].url).toBe('/api/users/5/watchlists');
    // 9 before 4 shows that list ids are not sorted, unlike the home ids of a shared list. The
    // list without homes is kept too.
    expect(storeState.watchlists.userWatchlistIds).toEqual([9, 4]);
  });

  it('creates a list, joins it to the user’s lists and marks its homes watched', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { calls } = stubFetch(jsonReply({ entities: { watchlists: [list(7, [21, 22])] } }));
    const { storeState } = await run(
      owning([list(4, [])]),
      triggerWatchlistCreateWatchlist([21, 22], 'Near the park'),
    );

    expect(JSON.parse(String(calls[0].body))).toEqual({
      propertyIds: [21, 22],
      name: 'Near the park',
    });
    // The new id goes after the existing ones: [4] becomes [4, 7].
    expect(storeState.watchlists.userWatchlistIds).toEqual([4, 7]);
    expect(storeState.user.watchedPropertyIds).toEqual([21, 22]);
    // The reply's homes carry no flag, so `true` here can only come from the create having marked
    // them.
    expect(storeState.entities.properties['21'].hasWatched).toBe(true);
    expect(storeState.entities.properties['22'].hasWatched).toBe(true);
    expect(shownCard(storeState)).toMatchObject({ type: 'success', text: WatchlistMessages.added });
    expect(logEvent).toHaveBeenCalledWith('watchlist_created');
  });

  it('renames with the name alone and marks nothing', async () => {
    const { calls } = stubFetch(jsonReply({ entities: { watchlists: [list(4, [21])] } }));
    const state = owning([list(4, [21])]);
    const { storeState } = await run(
      state,
      triggerWatchlistUpdateWatchlist(4, { name: 'Renamed' }),
    );
    // The body is compared as text, so a `propertyIds` key sent along with the name would fail the
    // case.
    expect(calls[0]).toMatchObject({
      url: '/api/watchlists/4',
      method: 'PUT',
      body: '{"name":"Renamed"}',
    });
    // The reply brings home 21 back without `hasWatched`. Equality with the starting table shows
    // that merging the reply keeps the flag already stored.
    expect(storeState.entities.properties).toEqual(state.entities.properties);
    expect(shownCard(storeState).text).toBe(WatchlistMessages.updated);
  });

  it('deletes a list, unmarking the homes no other own list holds', async () => {
    stubFetch(jsonReply({ entities: {} }));
    // Home 21 is only in list 4 and home 22 is in lists 4 and 5, so deleting list 4 must release
    // 21 and keep 22.
    const { storeState } = await run(
      owning([list(4, [21, 22]), list(5, [22])], [21, 22]),
      triggerWatchlistDeleteWatchlist(4),
    );
    expect(storeState.watchlists.userWatchlistIds).toEqual([5]);
    expect(storeState.user.watchedPropertyIds).toEqual([22]);
    expect(storeState.entities.properties['21'].hasWatched).toBe(false);
    expect(storeState.entities.properties['22'].hasWatched).toBe(true);
    expect(shownCard(storeState).text).toBe(WatchlistMessages.deleted);
  });

  it('puts a list whose delete was refused back in place and shows the error', async () => {
    stubFetch(jsonReply({ entities: {}, error: { message: 'No.', code: 'FORBIDDEN' } }));
    // The refused list stands in the middle on purpose: putting it back at the end would give [3,
    // 5, 4] and fail the order check below.
    const { storeState } = await run(
      owning([list(3, []), list(4, [21]), list(5, [])], [21]),
      triggerWatchlistDeleteWatchlist(4),
    );
    expect(storeState.watchlists.userWatchlistIds).toEqual([3, 4, 5]);
    expect(storeState.user.watchedPropertyIds).toEqual([21]);
    expect(shownCard(storeState)).toMatchObject({
      type: 'error',
      text: WatchlistMessages.deleteFailed,
    });
  });
});
