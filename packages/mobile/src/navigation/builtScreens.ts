import type { MainStackRoute } from '../routing/mainStackRoutes';
import type { ScreenComponent } from './screenGroup';
import {
  accountSettings,
  chat,
  community,
  dev,
  editUserDetails,
  home,
  homeSearch,
  letters,
  map,
  menu,
  profile,
  property,
  proUser,
  schools,
  valuation,
} from './screenGroups';

// Screens that have landed, one line each; every other route shows its name
// until its work lands. A screen belongs to a group (screenGroups/<group>.ts):
// on the web each group is one chunk, fetched when one of its screens is shown.
export const BUILT_SCREENS: Partial<Record<MainStackRoute, ScreenComponent>> = {
  HomeScreen: home('HomeScreen'),
  HomeSearchScreen: homeSearch('HomeSearchScreen'),
  EditUserDetailsScreen: editUserDetails('EditUserDetailsScreen'),
  EditUserDetailsAboutScreen: editUserDetails('EditUserDetailsAboutScreen'),
  EditUserDetailsHighlightsScreen: editUserDetails('EditUserDetailsHighlightsScreen'),
  EditUserDetailsPersonalInformationScreen: editUserDetails(
    'EditUserDetailsPersonalInformationScreen',
  ),
  EditUserDetailsMovingSituationScreen: editUserDetails('EditUserDetailsMovingSituationScreen'),
  ChangePasswordScreen: accountSettings('ChangePasswordScreen'),
  DeleteUserScreen: accountSettings('DeleteUserScreen'),
  MapOverviewScreen: map('MapOverviewScreen'),
  SchoolDetailsScreen: schools('SchoolDetailsScreen'),
  SearchScreen: map('SearchScreen'),
  ArticleScreen: menu('ArticleScreen'),
  ArticleFeaturesScreen: menu('ArticleFeaturesScreen'),
  SpeakToAnExpertScreen: menu('SpeakToAnExpertScreen'),
  MyTolvsScreen: letters('MyTolvsScreen'),
  TolvStatusScreen: letters('TolvStatusScreen'),
  ReceivedTolvProfileWrapperScreen: letters('ReceivedTolvProfileWrapperScreen'),
  WatchlistScreen: letters('WatchlistScreen'),
  WatchlistsScreen: letters('WatchlistsScreen'),
  SharedWatchlistScreen: letters('SharedWatchlistScreen'),
  PropertyScreen: property('PropertyScreen'),
  StreetViewScreen: property('StreetViewScreen'),
  MyTolvScreen: profile('MyTolvScreen'),
  EditUserProfileScreen: profile('EditUserProfileScreen'),
  ProUserProfileScreen: profile('ProUserProfileScreen'),
  UserProfileScreen: profile('UserProfileScreen'),
  ProUserPublicProfileScreen: profile('ProUserPublicProfileScreen'),
  FindProsScreen: profile('FindProsScreen'),
  NotificationsScreen: profile('NotificationsScreen'),
  ProUserEditDetailsScreen: proUser('ProUserEditDetailsScreen'),
  ProUserEditDetailsCategoryScreen: proUser('ProUserEditDetailsCategoryScreen'),
  ProUserEditDetailsBusinessDetailsScreen: proUser('ProUserEditDetailsBusinessDetailsScreen'),
  ProUserEditDetailsAboutScreen: proUser('ProUserEditDetailsAboutScreen'),
  ProUserEditDetailsHighlightsScreen: proUser('ProUserEditDetailsHighlightsScreen'),
  ChatroomScreen: chat('ChatroomScreen'),
  ChatroomTabScreen: chat('ChatroomTabScreen'),
  ChatroomRequestScreen: chat('ChatroomRequestScreen'),
  ClaimPropertyScreen: property('ClaimPropertyScreen'),
  PropertyIntroScreen: property('PropertyIntroScreen'),
  SupportPropertyDetailsTabScreen: property('SupportPropertyDetailsTabScreen'),
  PropertyFeedScreen: property('PropertyFeedScreen'),
  PostCommentsScreen: community('PostCommentsScreen'),
  PropertySectionsScreen: property('PropertySectionsScreen'),
  PropertyTypeSelectionScreen: property('PropertyTypeSelectionScreen'),
  PropertyEnterRoomsAndSpacesScreen: property('PropertyEnterRoomsAndSpacesScreen'),
  ValuationsOptionsScreen: valuation('ValuationsOptionsScreen'),
  ValuationsPhotosScreen: valuation('ValuationsPhotosScreen'),
  ValuationsDescriptionScreen: valuation('ValuationsDescriptionScreen'),
  ValuationsPropertyDetailsScreen: valuation('ValuationsPropertyDetailsScreen'),
  ValuationsFormScreen: valuation('ValuationsFormScreen'),
  PropertyPublicSettingsScreen: property('PropertyPublicSettingsScreen'),
  PropertyInsightsScreen: property('PropertyInsightsScreen'),
  PropertyValuationScreen: property('PropertyValuationScreen'),
  PropertyEnterAmenitiesScreen: property('PropertyEnterAmenitiesScreen'),
  PropertyEnterAttributesScreen: property('PropertyEnterAttributesScreen'),
  PropertyEnterPriceScreen: property('PropertyEnterPriceScreen'),
  PropertyEnterPhotosScreen: property('PropertyEnterPhotosScreen'),
  PropertyEnterDescriptionScreen: property('PropertyEnterDescriptionScreen'),
  PropertyCreatePublishScreen: property('PropertyCreatePublishScreen'),
  PropertyEditPublishScreen: property('PropertyEditPublishScreen'),
  PropertyExactLocationScreen: property('PropertyExactLocationScreen'),
};

// The pro sign-up steps, the auth navigator's stack.
export const AUTH_SCREENS = {
  ProUserSignUpCategoryScreen: proUser('ProUserSignUpCategoryScreen'),
  ProUserSignUpBusinessDetailsScreen: proUser('ProUserSignUpBusinessDetailsScreen'),
  ProUserSignUpAboutScreen: proUser('ProUserSignUpAboutScreen'),
  ProUserSignUpHighlightsScreen: proUser('ProUserSignUpHighlightsScreen'),
} as const;

// The left drawer's content, the main menu.
export const MainMenuDrawerContent = menu('MainMenuDrawerScreen');

// The root stack's development pages (local and e2e builds only; none in the others).
export const DevPageScreen = dev?.('DevPageScreen');
