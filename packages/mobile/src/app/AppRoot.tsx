import { useEffect, useRef } from 'react';
import { StatusBar } from 'expo-status-bar';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { QueryClientProvider } from '@tanstack/react-query';
import { Navigation, logger } from '@orvi/shared';

import { mobileNavigator } from '../navigation/mobileNavigator';
import { hookIntoSharedAnalytics } from '../services/analytics/hookIntoSharedAnalytics';
import { StartScreen } from '../features/start/StartScreen';
import { DevPageScreen } from '../features/dev/DevPageScreen';
import { areDevPagesEnabled } from '../features/dev/devPages';
import { useAppFonts } from '../theme/useAppFonts';
import { getStore } from '../store/getStore';
import { queryClient } from './queryClient';

type RootStackParamList = { StartScreen: undefined; DevPageScreen: { page?: string } };

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      StartScreen: '',
      ...(areDevPagesEnabled ? { DevPageScreen: 'dev/:page?' } : {}),
    },
  },
};

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

export default function AppRoot() {
  const isAnalyticsHooked = useRef(false);
  if (!isAnalyticsHooked.current) {
    isAnalyticsHooked.current = true;
    hookIntoSharedAnalytics();
  }

  const [areFontsLoaded, fontError] = useAppFonts();
  useEffect(() => {
    if (fontError) logger('error', 'Fonts failed to load, drawing with the system font', fontError);
  }, [fontError]);

  const handleNavigationReady = () => {
    mobileNavigator.setNavigationContainer(navigationRef);
    Navigation.setRootNavigator(mobileNavigator);
  };

  // A font that fails to load falls back to the system font rather than holding the app.
  if (!areFontsLoaded && !fontError) return null;

  return (
    <Provider store={getStore()}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            onReady={handleNavigationReady}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="StartScreen" component={StartScreen} />
              {areDevPagesEnabled && (
                <Stack.Screen name="DevPageScreen" component={DevPageScreen} />
              )}
            </Stack.Navigator>
          </NavigationContainer>
          <StatusBar style="dark" />
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
}
