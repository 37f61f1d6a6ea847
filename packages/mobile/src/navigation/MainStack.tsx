import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { colorsNew, fonts, spaceFromEdge } from '@orvi/shared';

import { PendingScreen } from '../features/pending/PendingScreen';
import { HeaderBackButton } from '../ui/cards/HeaderBackButton';
import { BUILT_SCREENS } from './builtScreens';
import { webHeaderTitleOptions } from './webHeaderTitle';
import { MAIN_STACK_ROUTES } from '../routing/mainStackRoutes';
import type { MainStackRoute } from '../routing/mainStackRoutes';

// The screens that have landed are listed in builtScreens.ts, one line each.

// Screens that draw their own top bar.
const SCREENS_WITHOUT_HEADER: ReadonlySet<string> = new Set([
  'MapOverviewScreen',
  'HomeScreen',
  'HomeSearchScreen',
  'SearchScreen',
  'ArticleScreen',
  'ArticleFeaturesScreen',
  'TolvStatusScreen',
  'PropertyScreen',
  'StreetViewScreen',
  'ChatroomScreen',
  'ChatroomTabScreen',
  'ChatroomRequestScreen',
  'ClaimPropertyScreen',
  'PropertyIntroScreen',
  'SupportPropertyDetailsTabScreen',
  'MyTolvScreen',
  'EditUserProfileScreen',
  'SchoolDetailsScreen',
]);

const SCREEN_TITLES: Readonly<Record<string, string>> = {
  MyTolvsScreen: 'Tolvs',
  WatchlistsScreen: 'Saved Properties',
  SharedWatchlistScreen: 'Shared watchlist',
  ReceivedTolvProfileWrapperScreen: 'Received Tolv',
  // The stack's own header: a back button and no title.
  SpeakToAnExpertScreen: '',
  PropertyFeedScreen: '',
  PropertySectionsScreen: '',
  UserProfileScreen: '',
  ProUserPublicProfileScreen: '',
  NotificationsScreen: '',
  FindProsScreen: "Find PRO's",
  PropertyPublicSettingsScreen: '',
  PropertyInsightsScreen: '',
  PropertyValuationScreen: '',
  PropertyCreatePublishScreen: '',
  PropertyEditPublishScreen: '',
};

const routeOptions = (name: string): NativeStackNavigationOptions | undefined => {
  if (SCREENS_WITHOUT_HEADER.has(name)) return { headerShown: false };
  const title = SCREEN_TITLES[name];
  return title === undefined ? undefined : { title };
};

const Stack = createNativeStackNavigator<ParamListBase>();

const screenOptions = ({
  navigation,
}: {
  navigation: { goBack(): void };
}): NativeStackNavigationOptions => ({
  ...webHeaderTitleOptions,
  headerTintColor: colorsNew.DarkGrey,
  headerBackButtonDisplayMode: 'minimal',
  // The app's own face: the header otherwise falls back to the system font.
  headerTitleStyle: { fontFamily: fonts.MontserratBold },
  headerShadowVisible: false,
  // The header's own flag looks at this stack only: `navigation.canGoBack()` also asks the
  // tab navigator, which can go back to the tab shown before, so a tab's first screen got a
  // back button that switched tabs.
  headerLeft: ({ canGoBack }) =>
    canGoBack ? (
      <HeaderBackButton onPress={() => navigation.goBack()} style={{ marginLeft: spaceFromEdge }} />
    ) : null,
});

// Each tab holds its own copy of the stack, differing only in its first screen.
export function createMainStack(firstScreen: MainStackRoute) {
  function MainStack() {
    return (
      <Stack.Navigator initialRouteName={firstScreen} screenOptions={screenOptions}>
        {MAIN_STACK_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={BUILT_SCREENS[name] ?? PendingScreen}
            options={routeOptions(name)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  MainStack.displayName = `MainStack(${firstScreen})`;
  return MainStack;
}
