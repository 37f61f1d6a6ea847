import { ScreenName } from '@orvi/shared';

import { propertyStepScreen } from './propertyStepRoutes';
import { goToStep } from './stepFrame';
import { PropertyEnterAmenities } from './steps/PropertyEnterAmenities';

// Back returns to the address step as it was left: claimed, so its Next moves straight on.
export const PropertyEnterAmenitiesScreen = propertyStepScreen(PropertyEnterAmenities, {
  nextScreen: ScreenName.PropertyEnterAttributesScreen,
  nextEvent: 'share_flow_amenities_next_press',
  onBackPress: (navigation, _propertyId, cameFromEditScreen) =>
    goToStep(navigation, ScreenName.PropertyEnterAddressScreen, { cameFromEditScreen }),
});
