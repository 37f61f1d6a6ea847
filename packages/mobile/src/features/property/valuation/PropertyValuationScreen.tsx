/*
 * Route wrapper for the valuation card: it takes the property id from the route and shows the
 * card, or a short text when there is no usable id. It also supplies the navigation that the card
 * itself knows nothing of.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScreenName, colorsNew, spaceFromEdge } from '@orvi/shared';

import { Text } from '../../../ui/text/Text';
import { propertyRouteId } from '../screen/propertyRouteId';
import { PROPERTY_UNAVAILABLE_TEXT } from '../screen/PropertyScreenUnavailable';
import { PropertyValuationCard } from './PropertyValuationCard';

export type PropertyValuationScreenProps = NativeStackScreenProps<
  ParamListBase,
  'PropertyValuationScreen'
>;

export function PropertyValuationScreen({ navigation, route }: PropertyValuationScreenProps) {
  // The param is typed as unknown because a route can carry anything. When the result is undefined
  // the card is not mounted, so no read is dispatched for a missing id.
  const propertyId = propertyRouteId(
    (route.params as { propertyId?: unknown } | undefined)?.propertyId,
  );
  // The id comes back from the card as an argument, so the callback depends on navigation alone
  // and stays the same when the property changes.
  const onGetValuationPress = useCallback(
    (id: number) => navigation.navigate(ScreenName.ValuationsOptionsScreen, { propertyId: id }),
    [navigation],
  );
  return (
    <View style={styles.screen} testID="property-valuation-screen">
      {propertyId === undefined ? (
        <Text type="P1" textAlign="center" style={styles.unavailable}>
          {PROPERTY_UNAVAILABLE_TEXT}
        </Text>
      ) : (
        <PropertyValuationCard propertyId={propertyId} onGetValuationPress={onGetValuationPress} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  unavailable: { margin: spaceFromEdge },
});
