/*
 * Connects the school profile to navigation: it reads the school id from the route and supplies
 * the handlers for going back and for opening the street view.
 */
import { useCallback } from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScreenName } from '@orvi/shared';
import type { EntityId, MapCoordinates } from '@orvi/shared';

import { SchoolProfile } from './SchoolProfile';

/**
 * schoolId is optional, and the params themselves may be missing; either way the profile receives
 * undefined and shows its loading indicator.
 */
type SchoolDetailsParams = { SchoolDetailsScreen: { schoolId?: EntityId } };

// Whichever screen opened it, the profile goes back to the map.
export function SchoolDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<SchoolDetailsParams, 'SchoolDetailsScreen'>>();
  const onBackPress = useCallback(
    () => navigation.navigate(ScreenName.MapOverviewScreen),
    [navigation],
  );
  // The point travels as a route param, under the name location that the street view screen reads.
  const onStreetViewPress = useCallback(
    (location: MapCoordinates) => navigation.navigate(ScreenName.StreetViewScreen, { location }),
    [navigation],
  );
  return (
    <SchoolProfile
      schoolId={route.params?.schoolId}
      onBackPress={onBackPress}
      onStreetViewPress={onStreetViewPress}
    />
  );
}
