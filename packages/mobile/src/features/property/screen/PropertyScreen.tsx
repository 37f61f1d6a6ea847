/*
 * Stands between the navigator and the property page. It turns the route's untyped id into a
 * property id or undefined, and the page's callbacks into navigation calls, so the page is given
 * no navigation object.
 */
import { useMemo } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScreenName, navigateToUserPublicProfileScreen } from '@orvi/shared';

import type { PropertyScreenCallbacks } from './PropertyScreenBody';
import { PropertyScreenBody } from './PropertyScreenBody';
import { propertyRouteId } from './propertyRouteId';

export type PropertyScreenProps = NativeStackScreenProps<ParamListBase, 'PropertyScreen'>;

export function PropertyScreen({ navigation, route }: PropertyScreenProps) {
  // The params may be missing and the id may be of another type, so it stays `unknown` until
  // `propertyRouteId` has read it. An undefined result makes the body show its unavailable state.
  const params = (route.params ?? {}) as { propertyId?: unknown };
  const propertyId = propertyRouteId(params.propertyId);

  // Rebuilt only when `navigation` changes, so other renders hand the body the same functions.
  const callbacks = useMemo<PropertyScreenCallbacks>(
    () => ({
      onExploreMorePress: () => navigation.navigate(ScreenName.MapOverviewScreen),
      onBackPress: () => navigation.goBack(),
      onStreetViewPress: (location) =>
        navigation.navigate(ScreenName.StreetViewScreen, { location }),
      onPropertyOwnerPress: navigateToUserPublicProfileScreen(navigation),
      onShowCommentsPress: (postId) =>
        navigation.navigate(ScreenName.PostCommentsScreen, { postId }),
      onShowCommentsFocusPress: (postId) =>
        navigation.navigate(ScreenName.PostCommentsScreen, { postId, isInputFocused: true }),
      onLocationPress: (id) => navigation.navigate(ScreenName.PropertyScreen, { propertyId: id }),
    }),
    [navigation],
  );

  return <PropertyScreenBody propertyId={propertyId} {...callbacks} />;
}
