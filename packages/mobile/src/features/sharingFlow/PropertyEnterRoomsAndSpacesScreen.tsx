/*
 * Connects the rooms-and-spaces step to the sharing flow's navigation. The route's params decide
 * between creating and editing, and the step's callbacks become moves to other screens: on to the
 * address when creating, back to the section list after an edit. The step registers its own save
 * handler through the setter it is given.
 */
import { ScreenName, analytics } from '@orvi/shared';

import { EditedPropertyGate } from './EditedPropertyGate';
import { PropertyEnterRoomsAndSpaces } from './steps/PropertyEnterRoomsAndSpaces';
import type { SharingFlowStepProps } from './stepFrame';
import { goToStep, stepParams, useSetOnSavePress, useStepHeader } from './stepFrame';

export function PropertyEnterRoomsAndSpacesScreen(props: SharingFlowStepProps) {
  const { navigation, route } = props;
  const { propertyId, cameFromEditScreen = false } = stepParams(route);
  useStepHeader(props, !cameFromEditScreen);
  const setOnSavePress = useSetOnSavePress(navigation);
  const step = (
    <PropertyEnterRoomsAndSpaces
      propertyId={propertyId}
      cameFromEditScreen={cameFromEditScreen}
      setOnSavePress={setOnSavePress}
      onContinuePress={(id) => {
        analytics.logEvent('share_flow_rooms_and_spaces_next_press');
        goToStep(navigation, ScreenName.PropertyEnterAddressScreen, { propertyId: id });
      }}
      onUpdatePress={(id) =>
        goToStep(navigation, ScreenName.PropertySectionsScreen, { propertyId: id })
      }
      onBackPress={() => goToStep(navigation, ScreenName.PropertyTypeSelectionScreen)}
    />
  );
  // Only an edit waits behind the gate, which holds the step back until the home has been read.
  return cameFromEditScreen ? (
    <EditedPropertyGate propertyId={propertyId}>{step}</EditedPropertyGate>
  ) : (
    step
  );
}
