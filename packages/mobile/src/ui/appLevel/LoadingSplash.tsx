/*
 * Draws the splash: the logo and the API address in the centre, with a loading indicator above
 * them while a watched request is running. It starts no request itself and only reads the shared
 * request state.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { logo } from '@orvi/assets';
import { api, colorsNew, config, spaceFromEdge } from '@orvi/shared';
import type { ApiState } from '@orvi/shared';

import { LoadingIndicator } from '../cards/LoadingIndicator';
import { Text } from '../text/Text';

// Nothing requests the health key: it always counts as done.
const SPLASH_REQUEST_KEYS = ['GET_featureCategories', 'GET_health'];

// Pending while a key has been asked for and has not finished.
const selectIsSplashRequestPending = (state: { api: ApiState }) =>
  SPLASH_REQUEST_KEYS.some(
    (key) => api.selectHasRequested(state, key) && !api.selectHasFinished(state, key),
  );

export function LoadingSplash() {
  // The selector returns a plain boolean, so other changes in the request state cause no new
  // render. A key not yet asked for gives false, so no indicator shows before the request starts.
  const isPending = useSelector(selectIsSplashRequestPending);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="loading-splash">
      <View style={styles.status}>{isPending && <LoadingIndicator />}</View>
      <View style={styles.centre}>
        <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityLabel="Tolv" />
        <Text type="P3" textAlign="center" testID="loading-splash-api-url">
          {config.apiUrl}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The status strip has a fixed height, so the logo stays in place when the indicator comes and
 * goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  status: { height: spaceFromEdge * 2 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spaceFromEdge },
  logo: { width: 150, height: 130 },
});
