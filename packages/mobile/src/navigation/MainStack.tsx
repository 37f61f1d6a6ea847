import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { ChangePasswordScreen } from '../features/accountSettings/ChangePasswordScreen';
import { DeleteUserScreen } from '../features/accountSettings/DeleteUserScreen';
import { EditUserDetailsAboutScreen } from '../features/editUserDetails/EditUserDetailsAboutScreen';
import { EditUserDetailsHighlightsScreen } from '../features/editUserDetails/EditUserDetailsHighlightsScreen';
import { EditUserDetailsMovingSituationScreen } from '../features/editUserDetails/EditUserDetailsMovingSituationScreen';
import { EditUserDetailsPersonalInformationScreen } from '../features/editUserDetails/EditUserDetailsPersonalInformationScreen';
import { EditUserDetailsScreen } from '../features/editUserDetails/EditUserDetailsScreen';
import { HomeScreen } from '../features/home/HomeScreen';
import { MapOverviewScreen } from '../features/map/MapOverviewScreen';
import { SearchScreen } from '../features/map/search/SearchScreen';
import { PendingScreen } from '../features/pending/PendingScreen';
import { HeaderBackButton } from '../ui/cards/HeaderBackButton';
import { MAIN_STACK_ROUTES } from './mainStackRoutes';
import type { MainStackRoute } from './mainStackRoutes';

// Screens that have landed; every other route shows its name until its work lands.
const BUILT_SCREENS: Partial<Record<MainStackRoute, ComponentType>> = {
  HomeScreen,
  EditUserDetailsScreen,
  EditUserDetailsAboutScreen,
  EditUserDetailsHighlightsScreen,
  EditUserDetailsPersonalInformationScreen,
  EditUserDetailsMovingSituationScreen,
  ChangePasswordScreen,
  DeleteUserScreen,
  MapOverviewScreen,
  SearchScreen,
};

// Screens that draw their own top bar.
const SCREENS_WITHOUT_HEADER: ReadonlySet<string> = new Set([
  'MapOverviewScreen',
  'HomeScreen',
  'SearchScreen',
]);

const Stack = createNativeStackNavigator<ParamListBase>();

const screenOptions = ({
  navigation,
}: {
  navigation: { canGoBack(): boolean; goBack(): void };
}): NativeStackNavigationOptions => ({
  headerTintColor: colorsNew.DarkGrey,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleStyle: { fontWeight: 'bold' },
  headerShadowVisible: false,
  headerLeft: () =>
    navigation.canGoBack() ? (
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
            options={SCREENS_WITHOUT_HEADER.has(name) ? { headerShown: false } : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  MainStack.displayName = `MainStack(${firstScreen})`;
  return MainStack;
}
