/*
 * Builds the outermost stack, which starts on the initialization route and holds the sign-up steps
 * and the main app beside it. Moves between them go through the custom router, and no route at
 * this level draws a header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { areDevPagesEnabled } from '../config/devPagesEnabled';
import { InitializationScreen } from '../features/start/InitializationScreen';
import { AppNavigator } from './AppNavigator';
import { AuthNavigator } from './AuthNavigator';
import { DevPageScreen } from './builtScreens';
import { NavigatorName } from '../routing/mainStackRoutes';
import { rootRouter } from './rootRouter';
import { INITIALIZATION_ROUTE } from './switchRouter';

/**
 * Names a screen inside the nested navigator and the params to hand on to it; both may be left
 * out.
 */
type NestedParams = { screen?: string; params?: object };

export type RootParamList = {
  [INITIALIZATION_ROUTE]: undefined;
  [NavigatorName.AuthNavigator]: NestedParams | undefined;
  [NavigatorName.AppNavigator]: NestedParams | undefined;
  /**
   * Typed in every build, but the route exists only when dev pages are enabled and the screen is
   * present, so the compiler will not catch a move to it elsewhere.
   */
  DevPageScreen: { page?: string };
};

const Stack = createNativeStackNavigator<RootParamList>();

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
