/*
 * Builds the press handlers of a public profile page from a navigation object and an analytics
 * prefix. Presses for homes, comments and street view go through one inner helper that logs and
 * then navigates; a user press is left to a shared navigation function.
 */
import { ScreenName, analytics, navigateToUserPublicProfileScreen } from '@orvi/shared';
import type { MapCoordinates, ProfileNavigation, ProfileUser } from '@orvi/shared';

export type PublicProfileNavigation = ProfileNavigation & {
  navigate(routeName: string, params?: object): void;
};

export type PublicProfileCallbacks = {
  onLocationPress: (propertyId: number) => void;
  onUserPress: (user?: ProfileUser | null) => void;
  onShowCommentsPress: (postId: number) => void;
  onShowCommentsFocusPress: (postId: number) => void;
  onStreetViewPress: (location: MapCoordinates) => void;
  onPropertyCardPress: (propertyId: number) => void;
};

// The two public pages share their presses and differ only in their events' prefix; each
// event is logged before the navigation it belongs to.
export function publicProfileCallbacks(
  navigation: PublicProfileNavigation,
  prefix: 'user_pub_' | 'pro_pub_',
): PublicProfileCallbacks {
  // The prefix is joined as it stands, underscore included: 'pro_pub_' and 'location_pressed' give
  // 'pro_pub_location_pressed'.
  const go = (event: string, routeName: string, params: object) => {
    analytics.logEvent(prefix + event);
    navigation.navigate(routeName, params);
  };
  // onUserPress is made once, when this object is built, and bypasses `go`, so the prefix plays no
  // part in it.
  return {
    onLocationPress: (propertyId) =>
      go('location_pressed', ScreenName.PropertyScreen, { propertyId }),
    onUserPress: navigateToUserPublicProfileScreen(navigation),
    onShowCommentsPress: (postId) =>
      go('comment_pressed', ScreenName.PostCommentsScreen, { postId }),
    // Opens the same screen as onShowCommentsPress but asks for a focused input; the event names
    // differ by a single letter, "comments" against "comment".
    onShowCommentsFocusPress: (postId) =>
      go('comments_pressed', ScreenName.PostCommentsScreen, { postId, isInputFocused: true }),
    onStreetViewPress: (location) =>
      go('street_view_pressed', ScreenName.StreetViewScreen, { location }),
    onPropertyCardPress: (propertyId) =>
      go('property_pressed', ScreenName.PropertyScreen, { propertyId }),
  };
}
