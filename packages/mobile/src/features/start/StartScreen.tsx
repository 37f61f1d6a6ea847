/*
 * Requests the feature categories on mount and shows the state of that request as one line of
 * text. The dispatch and the selectors meet in the store under a shared request key, so the screen
 * holds no state of its own.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { api, colorsNew, drawableColor, entities, typographyNew } from '@orvi/shared';

import type { RootState } from '../../store/getStore';

/**
 * Has to match the key under which the store files the `featureCategories` request; with another
 * key the selectors would find nothing and the text would stay at "Connecting…".
 */
const FEATURE_CATEGORIES_KEY = 'GET_featureCategories';

// Shown until the app shell's real navigators take over. It reads the feature
// categories through the store, so a reviewer sees the request layer at work.
export function StartScreen() {
  const dispatch = useDispatch();
  const hasSucceeded = useSelector((state: RootState) =>
    api.selectHasSucceeded(state, FEATURE_CATEGORIES_KEY),
  );
  const error = useSelector((state: RootState) => api.selectError(state, FEATURE_CATEGORIES_KEY));
  // Selecting the count and not the object means a render follows only when the number changes.
  // Before the categories exist the fallback `{}` gives 0.
  const categoryCount = useSelector(
    (state: RootState) => Object.keys(entities.selectFeatureCategories(state) ?? {}).length,
  );

  useEffect(() => {
    dispatch(api.triggerApiRequest('featureCategories'));
  }, [dispatch]);

  // Success is tested first and wins over an error. With 12 categories stored the line reads "12
  // feature categories loaded"; with neither outcome yet it stays at the starting text.
  let status = 'Connecting…';
  if (hasSucceeded) status = `${categoryCount} feature categories loaded`;
  else if (error) status = "Cannot reach Tolv's servers.";

  return (
    <View style={styles.container} testID="start-screen">
      <Text style={styles.title} accessibilityRole="header">
        Tolv
      </Text>
      <Text style={styles.subtitle}>Explore homes and send a Tolv to their owners.</Text>
      <Text style={styles.status} testID="start-status">
        {status}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: drawableColor(colorsNew.White),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { ...typographyNew.HB, fontSize: 48, lineHeight: 56 },
  subtitle: { ...typographyNew.P1, marginTop: 12, textAlign: 'center' },
  status: { ...typographyNew.P3, marginTop: 24, color: drawableColor(colorsNew.MediumGrey) },
});
