/*
 * Gathers the handlers that the map's sheets and cards call when pressed. Most navigate directly
 * with the id or location they are given; the pin, carousel and list handlers come from the
 * onPropertyPress passed in, which also logs the press. They stay the same functions only while
 * navigation and onPropertyPress do.
 */
import { useCallback, useMemo } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScreenName, navigateToUserPublicProfileScreen } from '@orvi/shared';
import type { MapCoordinates } from '@orvi/shared';

import { TabName } from '../../../routing/mainStackRoutes';
import type { PropertyPressKind } from './useMapOverviewHandlers';

type PropertyPress = (kind: PropertyPressKind) => (propertyId: number) => void;

// Where the map's sheets and cards lead: one press handler per place, kept stable so the
// sheets they are handed to don't redraw with every map move.
export function useMapOverviewMoves(
  navigation: NavigationProp<ParamListBase>,
  onPropertyPress: PropertyPress,
) {
  const onStreetViewPress = useCallback(
    (location: MapCoordinates) => navigation.navigate(ScreenName.StreetViewScreen, { location }),
    [navigation],
  );
  const onExploreMorePress = useCallback(
    () => navigation.navigate(TabName.MapOverviewTab),
    [navigation],
  );
  // useMemo rather than useCallback, because the function to keep is the one this call returns.
  const onUserPress = useMemo(() => navigateToUserPublicProfileScreen(navigation), [navigation]);
  // Fixes the kind ahead of the press. onPropertyPress returns a new function per call, so calling
  // it during each render would defeat the memoized children.
  const onPinPress = useMemo(() => onPropertyPress('pin'), [onPropertyPress]);
  const onCarouselPress = useMemo(() => onPropertyPress('carousel'), [onPropertyPress]);
  const onListPress = useMemo(() => onPropertyPress('list'), [onPropertyPress]);
  // Opens the same screen as a list press but logs no property press event.
  const openPropertyScreen = useCallback(
    (propertyId: number) => navigation.navigate(ScreenName.PropertyScreen, { propertyId }),
    [navigation],
  );
  const openSchoolProfile = useCallback(
    (schoolId: number) => navigation.navigate(ScreenName.SchoolDetailsScreen, { schoolId }),
    [navigation],
  );
  return {
    onStreetViewPress,
    onExploreMorePress,
    onUserPress,
    onPinPress,
    onCarouselPress,
    onListPress,
    openPropertyScreen,
    openSchoolProfile,
  };
}
