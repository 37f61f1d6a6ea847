/*
 * Shows the choice between an in-person and a virtual valuation, with the address list used to
 * pick a home. The picked home travels through the route: the list writes its id into the params,
 * the options receive it as a prop and can carry on with the option pressed earlier, and they
 * clear the param through a callback.
 */
import { useLayoutEffect } from 'react';
import { View, StyleSheet } from 'react-native';
import { ScreenName, spaceFromEdge } from '@orvi/shared';

import { HeaderBackButton } from '../../ui/cards/HeaderBackButton';
import { PropertyAddressesListModal } from '../../ui/property/addressList/PropertyAddressesListModal';
import { ValuationOptions } from './ValuationOptions';
import type { ValuationScreenProps } from './valuationRoutes';
import { goBackFromOptions, startValuation, valuationParams } from './valuationRoutes';

export function ValuationsOptionsScreen({ navigation, route }: ValuationScreenProps) {
  const params = valuationParams(route);
  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      // Params are read from the route again inside the handler, which keeps the effect's
      // dependencies to navigation and route and still gives the handler the origin that decides
      // where back leads.
      headerLeft: () => (
        <HeaderBackButton
          style={styles.back}
          onPress={() => goBackFromOptions(navigation, valuationParams(route))}
        />
      ),
      headerRight: () => null,
    });
  }, [navigation, route]);
  return (
    <View style={styles.screen}>
      <ValuationOptions
        propertyId={params.propertyId}
        propertyIdClear={() => navigation.setParams({ propertyId: undefined })}
        onFreeInpersonValuationPress={(id) => startValuation(navigation, 'inperson', params, id)}
        onFreeVirtualValuationPress={(id) => startValuation(navigation, 'virtual', params, id)}
        onClaimYourHomePress={() =>
          navigation.navigate(ScreenName.ClaimPropertyScreen, {
            cameFromScreen: ScreenName.ValuationsOptionsScreen,
          })
        }
      />
      <PropertyAddressesListModal
        title="Select property to receive valuation"
        propertyId={params.propertyId}
        onPropertyPress={(id) => navigation.setParams({ propertyId: id })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { marginLeft: spaceFromEdge },
});
