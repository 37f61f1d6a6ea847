/*
 * Places the description step in the flow through propertyStepScreen, between photos and the exact
 * location.
 */
import { ScreenName } from '@orvi/shared';

import { propertyStepScreen } from './propertyStepRoutes';
import { goToStep } from './stepFrame';
import { PropertyEnterDescription } from './steps/PropertyEnterDescription';

export const PropertyEnterDescriptionScreen = propertyStepScreen(PropertyEnterDescription, {
  nextScreen: ScreenName.PropertyExactLocationScreen,
  nextEvent: 'share_flow_description_next_press',
  // The id goes back with the user, so the photos step opens for the same home.
  onBackPress: (navigation, propertyId) =>
    goToStep(navigation, ScreenName.PropertyEnterPhotosScreen, { propertyId }),
});
