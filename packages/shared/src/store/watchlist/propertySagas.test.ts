/*
 * Runs the watchlist listener against stubbed replies and checks the requests sent, the watched
 * marks and the card shown at the end. device builds the starting state, listReply the server's
 * answer, and run sends the triggers through the listener. A test in which one request leads to
 * another supplies one reply for each, in order.
 */
import { runListener, shownCard, signedInWith } from '../../../test/support/listenerRun';
import { jsonReply, silenceConsole, stubFetch } from '../../../test/support/replies';
import { sharedReducer } from '../../../test/support/userStore';
import { analytics } from '../../utils/analytics';
import type { SharedState } from '../root';
import { userAddWatchedProperties } from '../user/actions';
import {
  triggerWatchlistCreateWatchlistProperty,
  triggerWatchlistDeleteWatchlistProperty,
  watchlistSetUserWatchlists,
} from './actions';
import { WatchlistMessages } from './messages';
import { listenForWatchlistActions } from './sagas';

/**
 * device marks this home as watched in both the user slice and its record, so a test can see
 * either mark go.
 */
const HOME = 21;

const run = (state: SharedState, ...actions: Array<{ type: string }>) =>
  runListener(listenForWatchlistActions, state, ...actions);

type Lists = Record<number, number[]>;

// Lists held on the device: `own` are the user's, `shared` another user's read by token.
function device({ own = {}, shared = {} }: { own?: Lists; shared?: Lists }): SharedState {
  // Own and shared lists become records of the same form. What sets them apart is that only the
  // ids of `own` are entered as the user's lists below.
  const records = Object.fromEntries(
    Object.entries({ ...own, ...shared }).map(([id, propertyIds]) => [
      id,
      { id: Number(id), name: `List ${id}`, shareToken: `token-${id}`, propertyIds },
    ]),
  );
  const state = signedInWith({
    watchlists: records,
    properties: { [HOME]: { id: HOME, hasWatched: true } },
  });
  // The ids go in through real actions, so the slices get the form their reducers give them.
  return [
    watchlistSetUserWatchlists(Object.keys(own).map(Number)),
    userAddWatchedProperties([HOME]),
  ].reduce(sharedReducer, state);
}

/**
 * The reply lists homes as `properties` objects, while stored records hold `propertyIds`, so these
 * tests also depend on the conversion between the two.
 */
const listReply = (id: number, propertyIds: number[]) =>
  jsonReply({
    entities: {
      watchlists: [
        {
          id,
          name: `List ${id}`,
          shareToken: `token-${id}`,
          properties: propertyIds.map((p) => ({ id: p })),
        },
      ],
    },
  });

beforeEach(() => {
  silenceConsole();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Undoes the console and analytics spies, so calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe('adding a home to a list', () => {
  it('marks the home watched and says so', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { calls } = stubFetch(listReply(4, [HOME, 30]));
    const { storeState } = await run(
      device({ own: { 4: [HOME] } }),
      triggerWatchlistCreateWatchlistProperty(4, 30),
    );
    expect(calls[0]).toMatchObject({ url: '/api/watchlists/4/properties/30', method: 'POST' });
    // 21 was watched from the start, and 30 joins it.
    expect(storeState.user.watchedPropertyIds).toEqual([HOME, 30]);
    // Home 30 had no record before the run.
    expect(storeState.entities.properties['30'].hasWatched).toBe(true);
    expect(shownCard(storeState).text).toBe(WatchlistMessages.added);
    expect(logEvent).toHaveBeenCalledWith('watchlist_add_property');
  });

  it('marks nothing when the server refuses', async () => {
    // The refusal is told by the `error` in the body.
    stubFetch(jsonReply({ entities: {}, error: { message: 'No.', code: 'FORBIDDEN' } }));
    const { storeState } = await run(device({}), triggerWatchlistCreateWatchlistProperty(4, 30));
    expect(storeState.entities.properties['30']).toBeUndefined();
    expect(shownCard(storeState).text).toBe(WatchlistMessages.addPropertyFailed);
  });
});

describe('removing a home from a list', () => {
  it('deletes a list the reply shows empty and unmarks the home', async () => {
    // The first reply answers the removal and shows list 4 without homes; the second answers the
    // list delete that follows from it.
    const { calls } = stubFetch(listReply(4, []), jsonReply({ entities: {} }));
    const { storeState } = await run(
      device({ own: { 3: [], 4: [HOME] } }),
      triggerWatchlistDeleteWatchlistProperty(4, HOME),
    );
    expect(calls.map((call) => `${call.method} ${call.url}`)).toEqual([
      `DELETE /api/watchlists/4/properties/${HOME}`,
      'DELETE /api/watchlists/4',
    ]);
    // List 3 is empty as well but stays, because only the list named in the removal can be
    // deleted.
    expect(storeState.watchlists.userWatchlistIds).toEqual([3]);
    expect(storeState.user.watchedPropertyIds).toEqual([]);
    expect(storeState.entities.properties[HOME].hasWatched).toBe(false);
    // The list's delete answers after the removal, so its card is the one shown.
    expect(shownCard(storeState).text).toBe(WatchlistMessages.deleted);
  });

  it.each([
    ['the reply carries no list record', jsonReply({ entities: {} })],
    ['the reply still lists another home', listReply(4, [30])],
  ])('keeps a list not held here when %s', async (_case, answer) => {
    const { calls } = stubFetch(answer);
    const state = device({ own: { 3: [] } });
    // List 4 is among the user's ids without a record here. In the first case it still has none
    // after the reply; in the second the reply brings it with home 30. Neither shows it empty.
    const { storeState } = await run(
      { ...state, watchlists: { ...state.watchlists, userWatchlistIds: [3, 4] } },
      triggerWatchlistDeleteWatchlistProperty(4, HOME),
    );
    // A single call means that no list delete followed the removal.
    expect(calls).toHaveLength(1);
    expect(storeState.watchlists.userWatchlistIds).toEqual([3, 4]);
  });

  it.each([
    ['another of the user’s lists', { own: { 4: [HOME], 5: [HOME] } }, true],
    ['only another user’s shared list', { own: { 4: [HOME] }, shared: { 8: [HOME] } }, false],
  ])('keeps the watched marks only while %s holds the home', async (_case, lists, kept) => {
    // Home 30 remains in list 4, so the list itself is kept and only the marks of home 21 are in
    // question.
    stubFetch(listReply(4, [30]));
    const { storeState } = await run(
      device(lists),
      triggerWatchlistDeleteWatchlistProperty(4, HOME),
    );
    // List 5 is the user's own and keeps both marks; list 8 is not among the user's ids, so it
    // does not count.
    expect(storeState.entities.properties[HOME].hasWatched).toBe(kept);
    expect(storeState.user.watchedPropertyIds).toEqual(kept ? [HOME] : []);
    expect(shownCard(storeState).text).toBe(WatchlistMessages.removed);
  });

  it('changes no mark when the server refuses', async () => {
    stubFetch(jsonReply({ entities: {}, error: { message: 'No.', code: 'FORBIDDEN' } }));
    const { storeState } = await run(
      device({ own: { 4: [HOME] } }),
      triggerWatchlistDeleteWatchlistProperty(4, HOME),
    );
    // Both marks stay as they were, since the worker returns before it touches them.
    expect(storeState.entities.properties[HOME].hasWatched).toBe(true);
    expect(storeState.user.watchedPropertyIds).toEqual([HOME]);
    expect(shownCard(storeState).text).toBe(WatchlistMessages.removePropertyFailed);
  });
});
