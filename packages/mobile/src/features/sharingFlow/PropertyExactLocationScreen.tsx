/*
 * Draws the exact-location step for the current home and turns its callbacks into navigation. The
 * route supplies only the edit flag; the home ids used for moving come back from the step itself.
 * There is no continue callback here, only ways back to the description or to the section list.
 */
import { ScreenName } from '@orvi/shared';

import { CurrentPropertyGate } from '../../ui/property/CurrentPropertyGate';
import type { SharingFlowStepProps } from './stepFrame';
import { goToStep, stepParams, useSetOnSavePress, useStepHeader } from './stepFrame';
import { PropertyExactLocation } from './steps/PropertyExactLocation';

export function PropertyExactLocationScreen(props: SharingFlowStepProps) {
  const { navigation } = props;
  const { cameFromEditScreen = false } = stepParams(props.route);
  useStepHeader(props, !cameFromEditScreen);
  const setOnSavePress = useSetOnSavePress(navigation);
  return (
    <CurrentPropertyGate>
      <PropertyExactLocation
        cameFromEditScreen={cameFromEditScreen}
        setOnSavePress={setOnSavePress}
        onBackPress={(propertyId) =>
          goToStep(navigation, ScreenName.PropertyEnterDescriptionScreen, { propertyId })
        }
        onUpdatePress={(propertyId) =>
          goToStep(navigation, ScreenName.PropertySectionsScreen, { propertyId })
        }
      />
    </CurrentPropertyGate>
  );
}
