/*
 * Requests the data behind the own profile's Saved and Tolv Post tabs and returns what they need
 * from the store. The requests go out as dispatched actions, and the selectors pick up results as
 * they arrive, so the values can change after the first render.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  TolvStatus,
  tolv as tolvStore,
  useLoadUserPropertiesRequest,
  watchlist as watchlistStore,
} from '@orvi/shared';
import type { EntityId, SharedState } from '@orvi/shared';

export type OwnProfileLoads = { sentTolvCount: number; watchlistIds: EntityId[] };

// What both own pages read on mount: the saved lists, the sent letters (accepted and pending),
// and the user's homes kept loaded.
export function useOwnProfileLoads(userId: number | null | undefined): OwnProfileLoads {
  const dispatch = useDispatch();
  // Depends on dispatch alone, so a change of userId does not repeat these three requests.
  useEffect(() => {
    dispatch(watchlistStore.triggerWatchlistReadUserWatchlist());
    dispatch(tolvStore.triggerTolvReadUserSentTolvs(TolvStatus.Accepted));
    dispatch(tolvStore.triggerTolvReadUserSentTolvs(TolvStatus.Pending));
  }, [dispatch]);
  useLoadUserPropertiesRequest(userId);
  const accepted = useSelector((state: SharedState) =>
    tolvStore.selectUserSentAcceptedTolvIds(state),
  );
  const pending = useSelector((state: SharedState) =>
    tolvStore.selectUserSentPendingTolvIds(state),
  );
  const watchlistIds = useSelector((state: SharedState) =>
    watchlistStore.selectUserWatchlistIds(state),
  );
  // The lists are added without removing duplicates: 2 accepted and 3 pending give 5.
  return { sentTolvCount: accepted.length + pending.length, watchlistIds };
}
