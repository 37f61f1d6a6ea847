/*
 * Keeps the names that the app's routing is built from: the screens of the tab stacks and of the
 * sign-up stack, the tabs, and the navigators. The lists are constants, and the types are derived
 * from them, so names and types change together. The table at the end ties each tab to a screen
 * out of the main list.
 */
import { ScreenName } from '@orvi/shared';

// The routes every tab's stack holds. `MyPropertiesScreen` is left out on
// purpose: navigating to it changes nothing.
export const MAIN_STACK_ROUTES = [
  ScreenName.PropertyValuationScreen,
  ScreenName.PropertyInsightsScreen,
  ScreenName.PropertyFeedScreen,
  ScreenName.EditUserProfileScreen,
  ScreenName.ProUserEditDetailsHighlightsScreen,
  ScreenName.ProUserProfileScreen,
  ScreenName.ProUserPublicProfileScreen,
  ScreenName.DeleteUserScreen,
  ScreenName.HomeScreen,
  ScreenName.HomeSearchScreen,
  ScreenName.MainMenuDrawerScreen,
  ScreenName.MapOverviewScreen,
  ScreenName.MyTolvsScreen,
  ScreenName.MyTolvScreen,
  ScreenName.NotificationsScreen,
  ScreenName.PropertyCreatePublishScreen,
  ScreenName.PropertyEditPublishScreen,
  ScreenName.PropertyScreen,
  ScreenName.SearchScreen,
  ScreenName.SharedWatchlistScreen,
  ScreenName.UserProfileScreen,
  ScreenName.WatchlistScreen,
  ScreenName.TolvStatusScreen,
  ScreenName.ArticleScreen,
  ScreenName.StreetViewScreen,
  ScreenName.WatchlistsScreen,
  ScreenName.PropertyEnterDescriptionScreen,
  ScreenName.PropertyEnterPriceScreen,
  ScreenName.PropertyTypeSelectionScreen,
  ScreenName.PropertyEnterAmenitiesScreen,
  ScreenName.PropertyEnterPhotosScreen,
  ScreenName.PropertyEnterAddressScreen,
  ScreenName.PropertyExactLocationScreen,
  ScreenName.PropertyEnterAttributesScreen,
  ScreenName.PropertyEnterRoomsAndSpacesScreen,
  ScreenName.SchoolDetailsScreen,
  ScreenName.ChangePasswordScreen,
  ScreenName.PropertyIntroScreen,
  ScreenName.ClaimPropertyScreen,
  ScreenName.PropertyPublicSettingsScreen,
  ScreenName.ChatroomTabScreen,
  ScreenName.ChatroomScreen,
  ScreenName.ChatroomRequestScreen,
  ScreenName.SupportPropertyDetailsTabScreen,
  ScreenName.ArticleFeaturesScreen,
  ScreenName.PropertySectionsScreen,
  ScreenName.EditUserDetailsScreen,
  ScreenName.EditUserDetailsAboutScreen,
  ScreenName.EditUserDetailsHighlightsScreen,
  ScreenName.EditUserDetailsMovingSituationScreen,
  ScreenName.EditUserDetailsPersonalInformationScreen,
  ScreenName.PostCommentsScreen,
  ScreenName.ProUserEditDetailsScreen,
  ScreenName.ProUserEditDetailsBusinessDetailsScreen,
  ScreenName.FindProsScreen,
  ScreenName.ProUserEditDetailsCategoryScreen,
  ScreenName.ProUserEditDetailsAboutScreen,
  ScreenName.ReceivedTolvProfileWrapperScreen,
  ScreenName.ValuationsPhotosScreen,
  ScreenName.ValuationsDescriptionScreen,
  ScreenName.ValuationsFormScreen,
  ScreenName.ValuationsOptionsScreen,
  ScreenName.ValuationsPropertyDetailsScreen,
  ScreenName.SpeakToAnExpertScreen,
] as const;

/**
 * The union of the names in the list above, so adding or removing an entry there changes what this
 * type accepts. A screen has to be in that list before it can be a tab's first screen.
 */
export type MainStackRoute = (typeof MAIN_STACK_ROUTES)[number];

/**
 * These sign-up screens are kept apart from the main list, so they aren't part of `MainStackRoute`
 * and the tab stacks don't get them from it.
 */
export const AUTH_STACK_ROUTES = [
  ScreenName.ProUserSignUpCategoryScreen,
  ScreenName.ProUserSignUpBusinessDetailsScreen,
  ScreenName.ProUserSignUpAboutScreen,
  ScreenName.ProUserSignUpHighlightsScreen,
] as const;

/**
 * Each key equals its value, so `TabName.ChatTab` is the text 'ChatTab'. `as const` keeps the
 * exact texts for the types, and `Object.freeze` stops changes while the app runs.
 */
export const TabName = Object.freeze({
  HomeTab: 'HomeTab',
  MapOverviewTab: 'MapOverviewTab',
  MyHomeTab: 'MyHomeTab',
  ChatTab: 'ChatTab',
  MyTolvTab: 'MyTolvTab',
} as const);
/**
 * The type shares its name with the object and is the union of its values. `TAB_FIRST_SCREENS` is
 * a full record over it, so a new tab doesn't compile until it has a first screen there.
 */
export type TabName = (typeof TabName)[keyof typeof TabName];

/**
 * Built like `TabName`, with keys equal to values; a key and its text should be renamed together
 * to keep that so.
 */
export const NavigatorName = Object.freeze({
  AuthNavigator: 'AuthNavigator',
  AppNavigator: 'AppNavigator',
  LeftDrawer: 'LeftDrawer',
  BaseNavigator: 'BaseNavigator',
} as const);

// The screen each tab's stack starts with.
export const TAB_FIRST_SCREENS: Readonly<Record<TabName, MainStackRoute>> = {
  HomeTab: ScreenName.HomeScreen,
  MapOverviewTab: ScreenName.MapOverviewScreen,
  MyHomeTab: ScreenName.SupportPropertyDetailsTabScreen,
  ChatTab: ScreenName.ChatroomTabScreen,
  MyTolvTab: ScreenName.MyTolvScreen,
};
