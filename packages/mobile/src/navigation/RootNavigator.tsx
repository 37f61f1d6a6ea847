import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScreenName } from '@orvi/shared';

import { DevPageScreen } from '../features/dev/DevPageScreen';
import { areDevPagesEnabled } from '../features/dev/devPages';
import { HomeScreen } from '../features/home/HomeScreen';
import { PendingScreen } from '../features/pending/PendingScreen';
import { InitializationScreen } from '../features/start/InitializationScreen';
import { INITIALIZATION_ROUTE, withoutInitializationOnceLeft } from './switchRouter';

export type RootParamList = {
  [INITIALIZATION_ROUTE]: undefined;
  [ScreenName.HomeScreen]: undefined;
  [ScreenName.ProUserSignUpCategoryScreen]: { userId: number };
  [ScreenName.ProUserSignUpBusinessDetailsScreen]: { userId: number };
  DevPageScreen: { page?: string };
};

const Stack = createNativeStackNavigator<RootParamList>();

// Stands in for the app's navigators until they land: the start-up route, the
// first screen, and the routes start-up sends a pro to.
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={INITIALIZATION_ROUTE}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={withoutInitializationOnceLeft}
    >
      <Stack.Screen name={INITIALIZATION_ROUTE} component={InitializationScreen} />
      <Stack.Screen name={ScreenName.HomeScreen} component={HomeScreen} />
      <Stack.Screen name={ScreenName.ProUserSignUpCategoryScreen} component={PendingScreen} />
      <Stack.Screen
        name={ScreenName.ProUserSignUpBusinessDetailsScreen}
        component={PendingScreen}
      />
      {areDevPagesEnabled && <Stack.Screen name="DevPageScreen" component={DevPageScreen} />}
    </Stack.Navigator>
  );
}
