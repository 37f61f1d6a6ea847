/*
 * Renders just the icon row for the sheet's low stage, without a route around it. The store
 * supplies the location for street view, and closing ends the selection directly instead of going
 * through a route's own close handler.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { MapCoordinates } from '@orvi/shared';

import { selectLookingAt } from '../../../store/mapOverview/selectors';
import { useEndSelection } from '../../letters';
import type { OnboardingKey } from '../../../ui/selectionSheet/actionOnboarding';
import { PropertyActionsIconRow } from '../../../ui/selectionSheet/PropertyActionsIconRow';

export type PropertyActionsCollapsedPanelProps = {
  onStreetViewPress: (location: MapCoordinates) => void;
  onOnboardingPress?: (key: OnboardingKey) => void;
};

// The row switches the mode itself; collapsed, there is no route to move to.
const stayPut = () => undefined;

export function PropertyActionsCollapsedPanel({
  onStreetViewPress,
  onOnboardingPress,
}: PropertyActionsCollapsedPanelProps) {
  const lookingAt = useSelector(selectLookingAt);
  // Used as the close handler by itself: no parent callback takes part, unlike in the list route,
  // where `onCloseModal` follows it.
  const endSelection = useEndSelection();
  return (
    <View style={styles.panel} testID="property-actions-collapsed-panel">
      <PropertyActionsIconRow
        onOnboardingPress={onOnboardingPress}
        onCloseModal={endSelection}
        onDropMorePinsPress={stayPut}
        onStreetViewPress={() => onStreetViewPress(lookingAt)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { paddingHorizontal: 16, paddingTop: 12 } });
