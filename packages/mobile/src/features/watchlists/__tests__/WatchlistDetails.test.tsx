import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { watchlist } from '@orvi/shared';

import { seededState } from '../../../../test/mapSupport';
import { recordingStore } from '../../../../test/recordingStore';
import type { RootState } from '../../../store/getStore';
import { WatchlistDetails } from '../WatchlistDetails';

const LIST = { id: 4, name: 'Riverside', shareToken: 'tok-4', propertyIds: [] };

function stateWith(ownIds: number[], requested = false): RootState {
  const base = seededState({});
  return {
    ...base,
    user: { ...base.user, id: 1 },
    watchlists: { ...base.watchlists, userWatchlistIds: ownIds },
    entities: { ...base.entities, watchlists: { '4': LIST } },
    api: requested ? { 'GET_watchlists/tok-4': { loading: true } } : base.api,
  } as RootState;
}

const noop = () => undefined;
const renderDetails = (state: RootState) => {
  const recorded = recordingStore(state);
  const setWatchlist = jest.fn();
  const view = render(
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
    </Provider>,
  );
  return { ...recorded, setWatchlist, view };
};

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
