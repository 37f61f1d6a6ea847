/*
 * Checks the details of one saved list against a store that records actions and runs no saga. A
 * state builder decides who owns the list, whether its read was already requested and how many
 * homes it holds. The tests then look at what is drawn and count the recorded actions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { watchlist } from '@orvi/shared';

import { home, seededState } from '../../../../test/mapSupport';
import { recordingStore } from '../../../../test/recordingStore';
import type { RootState } from '../../../store/getStore';

const WatchlistActions = watchlist.WatchlistActionTypes;
import { WatchlistDetails } from '../WatchlistDetails';

const LIST = { id: 4, name: 'Riverside', shareToken: 'tok-4', propertyIds: [] };

/**
 * Builds a state holding list 4 for user 1. The list counts as the user's own when ownIds contains
 * 4, so [9] makes it somebody else's. A requested read is marked as loading under the key of the
 * list's token. With no homes the stored list equals LIST, which the delete test relies on.
 */
function stateWith(ownIds: number[], requested = false, homeCount = 0): RootState {
  const homes = Array.from({ length: homeCount }, (_, index) => home(index + 1, 1000 + index));
  const base = seededState({ properties: homes });
  const list = { ...LIST, propertyIds: homes.map((record) => record.id) };
  return {
    ...base,
    user: { ...base.user, id: 1 },
    watchlists: { ...base.watchlists, userWatchlistIds: ownIds },
    entities: { ...base.entities, watchlists: { '4': list } },
    api: requested ? { 'GET_watchlists/tok-4': { loading: true } } : base.api,
  } as RootState;
}

const noop = () => undefined;
/**
 * Without retries a failed call settles at once, and the infinite cache time sets no clean-up
 * timer that could outlive the tests.
 */
const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
});
// The client is shared by the whole file, so its cache is emptied to keep one test's data out of
// the next.
afterEach(() => queryClient.clear());
/**
 * Returns the render unawaited as view, beside the recorder, so a test has to await view before it
 * looks at the screen. The edit dialog is open from the start, which lets the rename test reach
 * its confirm button without further steps.
 */
const renderDetails = (state: RootState) => {
  const recorded = recordingStore(state);
  const setWatchlist = jest.fn();
  const view = render(
    <QueryClientProvider client={queryClient}>
      <Provider store={recorded.store}>
        <WatchlistDetails
          shareToken="tok-4"
          showEditModal
          toggleEditModal={noop}
          onPropertyPress={noop}
          onStreetViewPress={noop}
          onWatchlistDelete={noop}
          setWatchlist={setWatchlist}
        />
      </Provider>
    </QueryClientProvider>,
  );
  return { ...recorded, setWatchlist, view };
};

// Sharing is expected in both cases, while the delete button depends on the list's id being among
// the user's own.
it.each([
  ['the user’s own list', [4], true],
  ['a list opened by another user’s link', [9], false],
])('%s offers its delete: %s', async (_case, ownIds, isOffered) => {
  const { setWatchlist, view } = renderDetails(stateWith(ownIds));
  await view;
  expect(screen.getByTestId('watchlist-share')).toBeTruthy();
  expect(screen.queryByTestId('watchlist-delete') !== null).toBe(isOffered);
  expect(setWatchlist).toHaveBeenCalledWith(LIST);
});

// The last value is the number of read actions expected: one for a fresh token, none when the
// state already marks that read as loading.
it.each([
  ['first shown for a token', false, 1],
  ['shown again for a token already asked for', true, 0],
])('reads the list when %s', async (_case, requested, reads) => {
  const { ofType, view } = renderDetails(stateWith([4], requested));
  await view;
  expect(ofType(watchlist.WatchlistActionTypes.TRIGGER_WATCHLIST_READ_PROPERTIES)).toHaveLength(
    reads,
  );
});

// Of 500 homes the first must be drawn and fewer than 50 in all, so drawing the list without
// windowing would fail here.
it('draws the first homes of a long list, not all of them', async () => {
  const { view } = renderDetails(stateWith([4], true, 500));
  await view;
  expect(screen.getByTestId('small-property-card-1')).toBeTruthy();
  const drawn = screen.queryAllByTestId(/^small-property-card-\d+$/).length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(50);
});

// The recording store runs no saga, so the rename is never marked running: as in the moment
// after a press before the saga has marked it, a second press must not send again.
it('sends one rename for a second press before the first is answered', async () => {
  const { ofType, view } = renderDetails(stateWith([4], true));
  await view;
  // A dialog's card is drawn out of sight until it has been measured.
  for (const holder of screen.queryAllByTestId('animated-modal-measuring', {
    includeHiddenElements: true,
  })) {
    // No native layout runs in the tests, so the measurement is sent by hand to make the dialog's
    // button reachable.
    await fireEvent(holder, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
  }
  await fireEvent.press(screen.getByTestId('watchlist-rename-confirm'));
  await fireEvent.press(screen.getByTestId('watchlist-rename-confirm'));
  expect(ofType(WatchlistActions.TRIGGER_WATCHLIST_UPDATE_WATCHLIST)).toHaveLength(1);
});
