/*
 * Connects the address step to the sharing flow: it sets up the header, passes the step a way to
 * register its save handler, and moves on to amenities or back to rooms and spaces.
 */
import { ScreenName, analytics } from '@orvi/shared';

import { PropertyEnterAddress } from './steps/PropertyEnterAddress';
import type { SharingFlowStepProps } from './stepFrame';
import { goToStep, useSetOnSavePress, useStepHeader } from './stepFrame';

// Create mode only: the home is claimed here, so it always has the create-mode header.
export function PropertyEnterAddressScreen(props: SharingFlowStepProps) {
  const { navigation } = props;
  useStepHeader(props, true);
  const setOnSavePress = useSetOnSavePress(navigation);
  return (
    <PropertyEnterAddress
      setOnSavePress={setOnSavePress}
      onNextPress={(propertyId) => {
        // The id comes from the step's callback, not from the route, and travels on as a parameter
        // so that the amenities step knows which home to work on.
        analytics.logEvent('share_flow_address_next_press');
        goToStep(navigation, ScreenName.PropertyEnterAmenitiesScreen, { propertyId });
      }}
      onBackPress={() =>
        goToStep(navigation, ScreenName.PropertyEnterRoomsAndSpacesScreen, {
          cameFromEditScreen: false,
        })
      }
    />
  );
}
