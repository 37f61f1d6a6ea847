import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { HomeScreen } from '../features/home/HomeScreen';
import { PendingScreen } from '../features/pending/PendingScreen';
import { HeaderBackButton } from '../ui/cards/HeaderBackButton';
import { MAIN_STACK_ROUTES } from './mainStackRoutes';
import type { MainStackRoute } from './mainStackRoutes';

// Screens that have landed; every other route shows its name until its work lands.
const BUILT_SCREENS: Partial<Record<MainStackRoute, ComponentType>> = {
  HomeScreen,
};

// Screens that draw their own top bar.
const SCREENS_WITHOUT_HEADER: ReadonlySet<string> = new Set(['HomeScreen']);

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
