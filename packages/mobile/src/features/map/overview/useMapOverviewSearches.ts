import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { api, search, toPoint, user, requestKeys } from '@orvi/shared';
import type { MapCoordinates } from '@orvi/shared';

import { tryGetGeoLocation } from '../../../store/geoLocation/actions';
import type { RootState } from '../../../store/getStore';
import {
  selectIsMapSearchRegionLoaded,
  selectLookingAt,
  selectRadius,
} from '../../../store/mapOverview/selectors';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';

// The search the app started with (or one started elsewhere before the map opened)
// asks for the area the map opens on: its answer, held or on its way, is the map's
// first result list, rather than the same question asked again. 'held' when it has
// come, 'coming' while it is on its way, null when the map must ask itself.
export function answerForLookingAt(state: RootState): 'held' | 'coming' | null {
  if (api.selectIsLoading(state, requestKeys.searchProperties())) return 'coming';
  if (!api.selectHasSucceeded(state, requestKeys.searchProperties())) return null;
  // The store keeps the area of the last answered search as the latest search.
  const latest = user.selectLatestSearch(state);
  const [longitude, latitude] = latest.location?.coordinates ?? [];
  const lookingAt = selectLookingAt(state);
  const isSameArea =
    latitude === lookingAt.latitude &&
    longitude === lookingAt.longitude &&
    // A stored radius carries a fraction below one metre.
    Math.abs(selectRadius(state) - latest.radius) < 1;
  return isSameArea ? 'held' : null;
}

// The map opens with a held answer as its result list, which may be paged on: known as the
// screen is first drawn, so its button under the bar is drawn once, not swapped a frame later.
export const opensWithHeldAnswer = (state: RootState) =>
  selectIsMapSearchRegionLoaded(state) && answerForLookingAt(state) === 'held';

// The screen's "may be paged on" state, as the map opens.
export function useContinuePaginatingState() {
  const store = useStore<RootState>();
  return useState(() => opensWithHeldAnswer(store.getState()));
}

type SearchRegionState = {
  setNewLocation: (location: MapCoordinates | null) => void;
  setNewRadius: (radius: number | null) => void;
  setContinuePaginating: (continuePaginating: boolean) => void;
};

// The searches the screen starts by itself, and the screen state that follows
// the store: the first search, paging after each new result list, and the
// region that "Search here" uses after the store moved the map.
export function useMapOverviewSearches({
  setNewLocation,
  setNewRadius,
  setContinuePaginating,
}: SearchRegionState): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isMapSearchRegionLoaded = useSelector(selectIsMapSearchRegionLoaded);
  const lookingAt = useSelector(selectLookingAt);
  const radius = useSelector(selectRadius);
  const propertyResultIds = useSelector(search.selectPropertyResultIds);

  const searchAtLookingAt = () => {
    const state = store.getState();
    dispatch(
      search.triggerSearchReadResults({
        location: toPoint(selectLookingAt(state)),
        radius: selectRadius(state),
      }),
    );
  };
  // The map's first result list: the answer held or coming for its area, else its own search.
  const searchOnOpen = () => {
    const answer = answerForLookingAt(store.getState());
    // A held answer is a new result list to this screen, which may be paged on.
    if (answer === 'held') setContinuePaginating(true);
    else if (answer === null) searchAtLookingAt();
  };
  const searchRef = useRef(searchOnOpen);
  searchRef.current = searchOnOpen;

  // Mount: ask for the device position, search where the map already is unless
  // that answer is held or coming, and offer the filters to a user who has never
  // set any.
  useEffect(() => {
    dispatch(tryGetGeoLocation());
    const state = store.getState();
    if (selectIsMapSearchRegionLoaded(state)) searchRef.current();
    if (user.selectAreSearchFiltersDefault(state)) {
      dispatch(modalsToggle(IModalTypes.Filters));
    }
  }, [dispatch, store]);

  // The device record arrived after mounting: the first search runs now.
  const wasLoaded = useRef(isMapSearchRegionLoaded);
  useEffect(() => {
    if (isMapSearchRegionLoaded && !wasLoaded.current) searchRef.current();
    wasLoaded.current = isMapSearchRegionLoaded;
  }, [isMapSearchRegionLoaded]);

  const seenResultIds = useRef(propertyResultIds);
  useEffect(() => {
    if (seenResultIds.current === propertyResultIds) return;
    seenResultIds.current = propertyResultIds;
    setContinuePaginating(true);
  }, [propertyResultIds, setContinuePaginating]);

  // Only a change counts: until then the region comes from the map itself.
  const seenTarget = useRef({ lookingAt, radius });
  useEffect(() => {
    if (seenTarget.current.lookingAt === lookingAt && seenTarget.current.radius === radius) return;
    seenTarget.current = { lookingAt, radius };
    setNewLocation(lookingAt);
    setNewRadius(radius);
  }, [lookingAt, radius, setNewLocation, setNewRadius]);
}
