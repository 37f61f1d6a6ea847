import { ScreenName } from '@orvi/shared';

import { openMyHomeHub } from '../../routing/openMyHomeHub';
import { propertyStepScreen } from './propertyStepRoutes';
import { goToStep } from './stepFrame';
import { PropertyEnterPhotos } from './steps/PropertyEnterPhotos';

// Edit mode's Save returns to the home's hub, where the photos show, in My Home's own tab:
// the step may have been opened from another tab's stack.
export const PropertyEnterPhotosScreen = propertyStepScreen(PropertyEnterPhotos, {
  nextScreen: ScreenName.PropertyEnterDescriptionScreen,
  nextEvent: 'share_flow_photos_next_press',
  onBackPress: (navigation, propertyId) =>
    goToStep(navigation, ScreenName.PropertyEnterPriceScreen, { propertyId }),
  onSavePress: openMyHomeHub,
});
