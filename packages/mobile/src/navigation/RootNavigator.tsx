import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { areDevPagesEnabled } from '../features/dev/devPagesEnabled';
import { InitializationScreen } from '../features/start/InitializationScreen';
import { AppNavigator } from './AppNavigator';
import { AuthNavigator } from './AuthNavigator';
import { DevPageScreen } from './builtScreens';
import { NavigatorName } from './mainStackRoutes';
import { withNestedRoutes } from './routeResolution';
import {
  INITIALIZATION_ROUTE,
  withOneNavigatorInFront,
  withoutInitializationOnceLeft,
} from './switchRouter';

type NestedParams = { screen?: string; params?: object };

export type RootParamList = {
  [INITIALIZATION_ROUTE]: undefined;
  [NavigatorName.AuthNavigator]: NestedParams | undefined;
  [NavigatorName.AppNavigator]: NestedParams | undefined;
  DevPageScreen: { page?: string };
};

const Stack = createNativeStackNavigator<RootParamList>();

function rootRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  const withoutStart = { ...original, ...withoutInitializationOnceLeft(original) };
  const switching = { ...withoutStart, ...withOneNavigatorInFront(withoutStart) };
  return withNestedRoutes(switching);
}

// The root picks between start-up, the pro sign-up steps and the app, as
// start-up decides.
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={INITIALIZATION_ROUTE}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={rootRouter}
    >
      <Stack.Screen name={INITIALIZATION_ROUTE} component={InitializationScreen} />
      <Stack.Screen name={NavigatorName.AuthNavigator} component={AuthNavigator} />
      <Stack.Screen name={NavigatorName.AppNavigator} component={AppNavigator} />
      {areDevPagesEnabled && DevPageScreen && (
        <Stack.Screen name="DevPageScreen" component={DevPageScreen} />
      )}
    </Stack.Navigator>
  );
}
