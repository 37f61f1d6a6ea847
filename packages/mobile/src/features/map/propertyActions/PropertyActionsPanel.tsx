/*
 * Hosts the three action routes in a navigator and passes the map's callbacks down to them. It
 * supplies `onCloseModal` itself, which does no more than clear the selection; further cleaning,
 * such as the saved route, is done by the routes before they call it.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { MapCoordinates } from '@orvi/shared';

import { cleanPropertySelection } from '../../../store/mapOverview/actions';
import type { OnboardingKey } from '../../../ui/selectionSheet/actionOnboarding';
import { PropertyActionsNavigator } from '../../letters';
import type { PropertyActionsRoutes } from '../../letters';
import { MultiPropertyActionsScreen } from './MultiPropertyActionsScreen';
import { PropertiesListSelectionScreen } from './PropertiesListSelectionScreen';
import { SinglePropertyActionsScreen } from './SinglePropertyActionsScreen';

export type PropertyActionsPanelProps = {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onExploreMorePress: () => void;
  onPropertyPress: (propertyId: number) => void;
  onStreetViewPress: (location: MapCoordinates) => void;
  onOnboardingPress?: (key: OnboardingKey) => void;
};

/**
 * Kept at module level so the navigator gets the same object on each render; a fresh one could
 * look like a new set of routes.
 */
const ACTION_ROUTES: PropertyActionsRoutes = {
  SinglePropertyActionsScreen,
  MultiPropertyActionsScreen,
  PropertiesListSelectionScreen,
};

export function PropertyActionsPanel({
  style,
  disabled,
  onExploreMorePress,
  onPropertyPress,
  onStreetViewPress,
  onOnboardingPress,
}: PropertyActionsPanelProps) {
  const dispatch = useDispatch();
  // Memoised to keep one identity across renders. It can be called on an already empty selection,
  // since the list route closes again once its entries are gone.
  const onCloseModal = useCallback(() => dispatch(cleanPropertySelection()), [dispatch]);
  return (
    <View style={[styles.panel, style]} testID="property-actions-panel">
      <PropertyActionsNavigator
        routes={ACTION_ROUTES}
        disabled={disabled}
        onExploreMorePress={onExploreMorePress}
        onCloseModal={onCloseModal}
        onPropertyPress={onPropertyPress}
        onStreetViewPress={onStreetViewPress}
        onOnboardingPress={onOnboardingPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1, paddingHorizontal: 16, paddingTop: 20 } });
