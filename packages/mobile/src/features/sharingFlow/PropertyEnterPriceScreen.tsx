/*
 * Places the price step in the flow through propertyStepScreen, between attributes and photos.
 */
import { ScreenName } from '@orvi/shared';

import { propertyStepScreen } from './propertyStepRoutes';
import { goToStep } from './stepFrame';
import { PropertyEnterPrice } from './steps/PropertyEnterPrice';

export const PropertyEnterPriceScreen = propertyStepScreen(PropertyEnterPrice, {
  nextScreen: ScreenName.PropertyEnterPhotosScreen,
  nextEvent: 'share_flow_price_next_press',
  // Going back keeps the id in the parameters, so the attributes step still has its home.
  onBackPress: (navigation, propertyId) =>
    goToStep(navigation, ScreenName.PropertyEnterAttributesScreen, { propertyId }),
});
