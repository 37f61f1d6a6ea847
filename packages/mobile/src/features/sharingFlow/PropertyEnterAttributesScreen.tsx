/*
 * Places the attributes step in the flow through propertyStepScreen, between amenities and price.
 */
import { ScreenName } from '@orvi/shared';

import { propertyStepScreen } from './propertyStepRoutes';
import { goToStep } from './stepFrame';
import { PropertyEnterAttributes } from './steps/PropertyEnterAttributes';

export const PropertyEnterAttributesScreen = propertyStepScreen(PropertyEnterAttributes, {
  nextScreen: ScreenName.PropertyEnterPriceScreen,
  nextEvent: 'share_flow_attributes_next_press',
  // Back passes the id along, so the amenities step is opened for the same home.
  onBackPress: (navigation, propertyId) =>
    goToStep(navigation, ScreenName.PropertyEnterAmenitiesScreen, { propertyId }),
});
