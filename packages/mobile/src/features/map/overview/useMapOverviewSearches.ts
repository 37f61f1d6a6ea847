import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { search, toPoint, user } from '@orvi/shared';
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
  const searchRef = useRef(searchAtLookingAt);
  searchRef.current = searchAtLookingAt;

  // Mount: ask for the device position, search where the map already is, and
  // offer the filters to a user who has never set any.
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
