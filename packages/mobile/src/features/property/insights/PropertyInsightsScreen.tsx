/*
 * Wraps the insights of a home in a screen. The route's id is validated first, and without a valid
 * one the shared unavailable text is shown and no insights request is made, because the component
 * that sends it is not mounted.
 */
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { Text } from '../../../ui/text/Text';
import { propertyRouteId } from '../screen/propertyRouteId';
import { PROPERTY_UNAVAILABLE_TEXT } from '../screen/PropertyScreenUnavailable';
import { PropertyInsights } from './PropertyInsights';

export type PropertyInsightsScreenProps = NativeStackScreenProps<
  ParamListBase,
  'PropertyInsightsScreen'
>;

export function PropertyInsightsScreen({ route }: PropertyInsightsScreenProps) {
  // The params object may be absent and its id may be of any type, so both are settled here, and
  // PropertyInsights below can rely on a number.
  const propertyId = propertyRouteId(
    (route.params as { propertyId?: unknown } | undefined)?.propertyId,
  );
  return (
    <View style={styles.screen} testID="property-insights-screen">
      {propertyId === undefined ? (
        <Text type="P1" textAlign="center" style={styles.unavailable}>
          {PROPERTY_UNAVAILABLE_TEXT}
        </Text>
      ) : (
        <PropertyInsights propertyId={propertyId} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  unavailable: { margin: spaceFromEdge },
});
