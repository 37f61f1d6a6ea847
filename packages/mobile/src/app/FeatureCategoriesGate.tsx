import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { api } from '@orvi/shared';
import type { ApiState } from '@orvi/shared';

import { PaletteButton } from '../ui/buttons/PaletteButton';
import { styles } from './ErrorBoundary';

export const FEATURE_CATEGORIES_KEY = 'GET_featureCategories';

type StateWithApi = { api: ApiState };

const selectGateError = (state: StateWithApi) => api.selectError(state, FEATURE_CATEGORIES_KEY);
const selectHasGateFinished = (state: StateWithApi) =>
  api.selectHasFinished(state, FEATURE_CATEGORIES_KEY);

export const requestFeatureCategories = () => api.triggerApiRequest('featureCategories', 'GET');

// Holds the app back until the feature categories have loaded. Once it has let
// the app through it stays open: a later request under the same key that fails
// must not tear down the screens and the navigation underneath.
export function FeatureCategoriesGate({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const store = useStore<StateWithApi>();
  const error = useSelector(selectGateError);
  const hasFinished = useSelector(selectHasGateFinished);
  const [hasPassed, setHasPassed] = useState(false);

  const requestCategories = () => {
    dispatch(requestFeatureCategories());
  };

  // The root asks as soon as its store is built, before its first render; a
  // gate that finds nothing asked asks itself.
  useEffect(() => {
    if (!api.selectHasRequested(store.getState(), FEATURE_CATEGORIES_KEY))
      dispatch(requestFeatureCategories());
  }, [dispatch, store]);

  const isLoaded = hasFinished && !error;
  if (isLoaded && !hasPassed) setHasPassed(true);
  if (isLoaded || hasPassed) return children;
  if (error) {
    return (
      <View style={styles.background} testID="feature-categories-gate">
        <Text style={styles.title} accessibilityRole="header">
          Apologies
        </Text>
        <Text style={styles.text}>Cannot reach Tolv&apos;s servers.</Text>
        <PaletteButton
          type="primary"
          capitalize={false}
          shapeStyle={styles.button}
          onPress={requestCategories}
          testID="gate-reload"
        >
          Reload
        </PaletteButton>
        <Text style={styles.text}>Do you have internet connection?</Text>
      </View>
    );
  }
  return null;
}
