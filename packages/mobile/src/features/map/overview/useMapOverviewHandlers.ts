/*
 * Turns map gestures and button presses into store actions, screen state, analytics events and
 * navigation. Map presses, region searches and boundary requests go through one
 * RegionMovingTracker, so they run only once the map is still; returning to the user's position
 * and pressing a property run at once. The map's reports drive the tracker: movement marks it
 * moving, and a finished region change stores the new region and settles it. Deferred actions take
 * the region from a ref refreshed on each render, so a press made during a move uses the region
 * the map stopped at.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { SearchRadius, ScreenName, analytics, search, toPoint, user } from '@orvi/shared';
import type { MapCoordinates, MapRegion } from '@orvi/shared';

import { sessionRecording } from '../../../services/sessionRecording/sessionRecording';
import { selectGeoLocation } from '../../../store/geoLocation/reducer';
import type { RootState } from '../../../store/getStore';
import { onMapPress, onPropertySelect, updateLookingAt } from '../../../store/mapOverview/actions';
import { selectLookingAt } from '../../../store/mapOverview/selectors';
import { modalsEnsureClosed } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { triggerPolygonsReadPolygons } from '../../../store/polygons/actions';
import { RegionMovingTracker } from './regionMoving';
import { calculateRadius } from './regionRadius';

export type PropertyPressKind = 'pin' | 'carousel' | 'list';

type Navigate = { navigate(name: string, params?: object): void };

/**
 * newLocation and newRadius are null while no region is chosen; search and boundary presses then
 * send no request.
 */
type ScreenState = {
  navigation: Navigate;
  newLocation: MapCoordinates | null;
  newRadius: number | null;
  continuePaginating: boolean;
  setNewLocation: (location: MapCoordinates | null) => void;
  setNewRadius: (radius: number | null) => void;
  setContinuePaginating: (continuePaginating: boolean) => void;
};

export function useMapOverviewHandlers(screen: ScreenState) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const tracker = useRef<RegionMovingTracker | null>(null);
  // Creates the tracker on the first render only. Passing a new one to useRef would build and
  // discard a tracker on every later render.
  tracker.current ??= new RegionMovingTracker();
  // Deferred actions run later: they read the screen's values as they are then.
  const latest = useRef(screen);
  latest.current = screen;

  // Unmounting stops the tracker's timers, so an action still waiting for the map never runs after
  // the screen is gone.
  useEffect(() => () => tracker.current?.dispose(), []);

  const waitUntilMovingStops = useCallback((action: () => void) => {
    tracker.current?.waitUntilMovingStops(action);
  }, []);

  const handleRegionMoving = useCallback(() => tracker.current?.handleRegionMoving(), []);

  // The first region the map reports is the map laid out, not moved: the result list it
  // opens with can still be paged on. Each later one offers "Search here" instead.
  const hasReportedRegion = useRef(false);
  // The region is stored before the tracker settles. A waiting action is not run from here but at
  // the tracker's next poll, up to 200 ms later, when it reads these values.
  const handleRegionChange = useCallback((region: MapRegion) => {
    const { setNewLocation, setNewRadius, setContinuePaginating } = latest.current;
    setNewRadius(calculateRadius(region));
    setNewLocation({ latitude: region.latitude, longitude: region.longitude });
    if (hasReportedRegion.current) setContinuePaginating(false);
    hasReportedRegion.current = true;
    tracker.current?.handleRegionSettled();
  }, []);

  // The point is fixed at the press, unlike the region in the handlers below. A second press while
  // the map moves replaces the first, and so does a waiting search or boundary request, since the
  // tracker holds one action.
  const handleMapPress = useCallback(
    (point: MapCoordinates) => waitUntilMovingStops(() => dispatch(onMapPress(point))),
    [dispatch, waitUntilMovingStops],
  );

  const handleSearchRegion = useCallback(
    () =>
      waitUntilMovingStops(() => {
        // continuePaginating picks both the logged event and the kind of search: true loads more
        // of the current list, false searches afresh. It is read when the action runs, so a move
        // that ended in between turns a "load more" press into a new search.
        const { newLocation, newRadius, continuePaginating } = latest.current;
        if (user.selectLatestSearch(store.getState()).includeOffMarket) {
          analytics.logEvent('smart_search_search_here_pressed');
        }
        sessionRecording.logEvent(
          `map_overview_${continuePaginating ? 'load_more' : 'search_here'}_press`,
        );
        dispatch(modalsEnsureClosed(IModalTypes.Schools));
        // Without a region the press is still logged and the schools sheet still closed; only the
        // search is left out.
        if (newLocation && newRadius) {
          dispatch(
            search.triggerSearchReadResults(
              { location: toPoint(newLocation), radius: newRadius },
              continuePaginating,
            ),
          );
        }
      }),
    [dispatch, store, waitUntilMovingStops],
  );

  const handleBoundaries = useCallback(
    () =>
      waitUntilMovingStops(() => {
        analytics.logEvent('smart_search_boundaries_press');
        sessionRecording.logEvent('map_overview_boundaries_press');
        const { newLocation, newRadius } = latest.current;
        if (!newLocation || !newRadius) return;
        let radius = newRadius;
        // A radius above the limit is lowered to it, for the map as well as for the request. One
        // at or below the limit is used as it is and does not touch the map.
        if (radius > SearchRadius.MaxPolygonsRadius) {
          radius = SearchRadius.MaxPolygonsRadius;
          dispatch(updateLookingAt(selectLookingAt(store.getState()), radius));
        }
        dispatch(triggerPolygonsReadPolygons({ latLng: newLocation, radius }));
      }),
    [dispatch, store, waitUntilMovingStops],
  );

  // Does not wait for the map to stop, as it depends on the stored device position and not on the
  // visible region. The same position and radius go to the map and to the search, so both cover
  // one area.
  const onBackToUserLocationPress = useCallback(() => {
    const { latitude, longitude } = selectGeoLocation(store.getState());
    const position = { latitude, longitude };
    dispatch(updateLookingAt(position, SearchRadius.UserGeolocation));
    dispatch(
      search.triggerSearchReadResults({
        location: toPoint(position),
        radius: SearchRadius.UserGeolocation,
      }),
    );
    // Drops the region the map last reported, so a later press cannot search the place the user
    // has just left.
    latest.current.setNewLocation(null);
    latest.current.setNewRadius(null);
    analytics.logEvent('map_to_user_location');
  }, [dispatch, store]);

  // Takes the kind first and returns the handler for an id. A pin selects the property on the map,
  // while carousel and list presses leave for the property screen. Each call returns a new
  // function, so callers that need a stable handler must memoize it.
  const onPropertyPress = useCallback(
    (kind: PropertyPressKind) => (propertyId: number) => {
      analytics.logEvent(`map_${kind}_property_press`);
      if (kind === 'pin') {
        sessionRecording.logEvent('map_overview_pin_press');
        dispatch(onPropertySelect({ propertyId }));
        return;
      }
      latest.current.navigation.navigate(ScreenName.PropertyScreen, { propertyId });
    },
    [dispatch],
  );

  return {
    handleRegionMoving,
    handleRegionChange,
    handleMapPress,
    handleSearchRegion,
    handleBoundaries,
    onBackToUserLocationPress,
    onPropertyPress,
  };
}
