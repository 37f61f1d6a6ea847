/*
 * Turns a navigation object into the set of press handlers used by the own profile pages. The kind
 * selects a table of event names, and most handlers go through one helper that logs the event, if
 * there is one, and then navigates. Screens and params are the same for both kinds, so a change to
 * a handler here affects both pages.
 */
import { ScreenName, analytics, navigateToUserPublicProfileScreen } from '@orvi/shared';
import type { ProfileNavigation, ProfileUser } from '@orvi/shared';

/**
 * Adds a navigate that takes any route name as a plain string, which the shared helper type is
 * widened with so that section names can be passed through.
 */
export type OwnProfileNavigation = ProfileNavigation & {
  navigate(routeName: string, params?: object): void;
};

export type OwnProfileCallbacks = {
  onSectionPress: (routeName: string) => void;
  onLocationPress: (propertyId: number) => void;
  onUserPress: (user?: ProfileUser | null) => void;
  onShowCommentsPress: (postId: number) => void;
  onShowCommentsFocusPress: (postId: number) => void;
  onSentTolvsPress: () => void;
  onRedirectToMapPress: () => void;
  onWatchlistItemPress: (shareToken: string) => void;
  onEditDetailsPress: () => void;
  onHighlightsPress: (userId: number) => void;
};

/**
 * Both kinds must fill in each of these names, so adding a field makes the compiler ask for it in
 * both tables.
 */
type EventNames = {
  location: string;
  comment: string;
  commentsFocus: string;
  sentTolvs: string;
  watchlist: string;
  editDetails: string;
  highlights: string;
};

// The two own pages differ only in their events' names; the pro's two comment presses share one.
export const OWN_PROFILE_EVENTS: Readonly<Record<'user' | 'pro', EventNames>> = {
  user: {
    location: 'user_location_pressed',
    comment: 'user_comment_pressed',
    commentsFocus: 'user_comments_pressed',
    sentTolvs: 'user_sent_tolvs_pressed',
    watchlist: 'user_watchlist_pressed',
    editDetails: 'user_profile_edit_details_pressed',
    highlights: 'user_profile_edit_highlights_pressed',
  },
  pro: {
    location: 'pro_user_location_pressed',
    comment: 'pro_user_comment_pressed',
    commentsFocus: 'pro_user_comment_pressed',
    sentTolvs: 'pro_user_sent_tolvs_pressed',
    watchlist: 'pro_user_watchlist_pressed',
    editDetails: 'pro_user_profile_edit_pressed',
    highlights: 'pro_user_profile_highlights_pressed',
  },
};

// Each event is logged before the navigation it belongs to.
export function ownProfileCallbacks(
  navigation: OwnProfileNavigation,
  kind: 'user' | 'pro',
  userId: number | null,
): OwnProfileCallbacks {
  const events = OWN_PROFILE_EVENTS[kind];
  // A null event means navigate without logging, as the section and map handlers do.
  const go = (event: string | null, routeName: string, params?: object) => {
    if (event) analytics.logEvent(event);
    navigation.navigate(routeName, params);
  };
  return {
    // The id is fixed when the callbacks are built, so they must be rebuilt when the user changes.
    // It may be null, and is then passed on as null.
    onSectionPress: (routeName) => go(null, routeName, { userId }),
    onLocationPress: (propertyId) => go(events.location, ScreenName.PropertyScreen, { propertyId }),
    onUserPress: navigateToUserPublicProfileScreen(navigation),
    // Both comment handlers open the same screen. For post 7 this one sends { postId: 7 }, and the
    // next adds isInputFocused: true.
    onShowCommentsPress: (postId) => go(events.comment, ScreenName.PostCommentsScreen, { postId }),
    onShowCommentsFocusPress: (postId) =>
      go(events.commentsFocus, ScreenName.PostCommentsScreen, { postId, isInputFocused: true }),
    onSentTolvsPress: () => go(events.sentTolvs, ScreenName.MyTolvsScreen, { activeTabIndex: 0 }),
    onRedirectToMapPress: () => go(null, ScreenName.MapOverviewTab),
    onWatchlistItemPress: (shareToken) =>
      go(events.watchlist, ScreenName.WatchlistScreen, { shareToken }),
    onEditDetailsPress: () => go(events.editDetails, ScreenName.EditUserDetailsScreen),
    // Uses the id given with the press and not the userId the callbacks were built with.
    onHighlightsPress: (id) =>
      go(events.highlights, ScreenName.EditUserDetailsHighlightsScreen, { userId: id }),
  };
}
