/*
 * The "Current location" row of the search screen. A press searches at the stored location
 * straight away, or first requests it and remembers that a search is owed. An effect then finishes
 * the job once the store reports the location as available.
 */
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SearchRadius, search, toPoint } from '@orvi/shared';

import { tryGetGeoLocation } from '../../../store/geoLocation/actions';
import { selectGeoLocation } from '../../../store/geoLocation/reducer';
import { updateLookingAt } from '../../../store/mapOverview/actions';
import { SearchResultIcon } from './SearchResultIcon';
import { SearchResultItem } from './SearchResultItem';

export type SearchGeolocationProps = {
  onSearchItemPress: () => void;
  onClearPress: () => void;
  style?: StyleProp<ViewStyle>;
};

export function SearchGeolocation({
  onSearchItemPress,
  onClearPress,
  style,
}: SearchGeolocationProps) {
  const dispatch = useDispatch();
  const geoLocation = useSelector(selectGeoLocation);
  const [isWaiting, setIsWaiting] = useState(false);

  // Calls the screen's handler first, then moves the map and starts the search at the same point,
  // and last clears the typed text.
  const go = () => {
    const point = { latitude: geoLocation.latitude, longitude: geoLocation.longitude };
    onSearchItemPress();
    dispatch(updateLookingAt(point, SearchRadius.SearchZoom));
    // No radius: the search keeps the latest one.
    dispatch(search.triggerSearchReadResults({ location: toPoint(point) }));
    onClearPress();
  };

  useEffect(() => {
    if (isWaiting && geoLocation.available) {
      // Reset before searching, so the effect's next run finds nothing owed and the search happens
      // once per press.
      setIsWaiting(false);
      go();
    }
    // Acts on the location arriving only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isWaiting, geoLocation.available]);

  // The location is requested only if none is available and no fetch was attempted before. The
  // press then ends here and the effect above carries on.
  const onPress = () => {
    if (geoLocation.attemptedFetch || geoLocation.available) {
      go();
      return;
    }
    setIsWaiting(true);
    dispatch(tryGetGeoLocation());
  };

  return (
    <SearchResultItem
      description="Current location"
      leftIcon={<SearchResultIcon />}
      showBorder
      onPress={onPress}
      style={style}
      testID="search-current-location"
    />
  );
}
