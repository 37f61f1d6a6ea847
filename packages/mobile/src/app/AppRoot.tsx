import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { QueryClientProvider } from '@tanstack/react-query';
import { logger } from '@orvi/shared';

import { exposeStoreForBrowserTests } from '../features/dev/devStoreHandle';
import { AddressModalProvider } from '../ui/forms/address/AddressModalContext';
import { AddressSearchModalHost } from '../ui/forms/address/AddressSearchModalHost';
import { hookIntoSharedAnalytics } from '../services/analytics/hookIntoSharedAnalytics';
import { GestureRoot } from '../platform/gestureRoot';
import { initSentry } from '../services/crashReports/crashReports';
import '../services/push/backgroundMessages';
import { createNotificationChannel } from '../services/push/notificationChannel';
import { initUXcam } from '../services/sessionRecording/sessionRecording';
import { getStore } from '../store/getStore';
import { useAppFonts } from '../platform/fonts';
import { App } from './App';
import { ErrorBoundary } from './ErrorBoundary';
import { FeatureCategoriesGate, requestFeatureCategories } from './FeatureCategoriesGate';
import { GlobalActionCard } from '../ui/appLevel/GlobalActionCard';
import { queryClient } from './queryClient';
import { RootSheets } from './RootSheets';

// Built while the modules load, so every listener waits before the first render.
const store = getStore();
exposeStoreForBrowserTests(store);

let areServicesStarted = false;

function startServices() {
  if (areServicesStarted) return;
  areServicesStarted = true;
  // What the gate holds the app on is asked for at once, while the faces may still be awaited.
  store.dispatch(requestFeatureCategories());
  initSentry();
  initUXcam();
  hookIntoSharedAnalytics();
  createNotificationChannel();
}

export type AppRootProps = {
  // Set by the system when it starts the app without a window, for a push.
  isHeadless?: boolean;
};

export default function AppRoot({ isHeadless = false }: AppRootProps) {
  startServices();

  const [areFontsLoaded, fontError] = useAppFonts();
  useEffect(() => {
    if (fontError) logger('error', 'Fonts failed to load, drawing with the system font', fontError);
  }, [fontError]);

  // A font that fails to load falls back to the system font rather than holding the app.
  if (!areFontsLoaded && !fontError) return null;

  // The sheets that no screen mounts join RootSheets as their modules land.
  return (
    <ErrorBoundary>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider>
            <GestureRoot style={styles.fill}>
              <AddressModalProvider>
                <FeatureCategoriesGate>
                  <App isHeadless={isHeadless} />
                </FeatureCategoriesGate>
                <AddressSearchModalHost />
              </AddressModalProvider>
              <RootSheets />
              <GlobalActionCard />
              <StatusBar style="dark" />
            </GestureRoot>
          </SafeAreaProvider>
        </QueryClientProvider>
      </Provider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
