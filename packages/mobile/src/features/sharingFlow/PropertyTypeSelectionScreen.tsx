/*
 * Connects the property-type step to the sharing flow's navigation, in the same two modes as the
 * rooms step: creating moves on to rooms and spaces, editing returns to the section list behind a
 * gate that reads the home first. The step can also resume a creation at a screen of its own
 * choosing.
 */
import { ScreenName, analytics } from '@orvi/shared';

import { EditedPropertyGate } from './EditedPropertyGate';
import { PropertyTypeSelection } from './steps/PropertyTypeSelection';
import type { SharingFlowStepProps } from './stepFrame';
import { goToStep, stepParams, useSetOnSavePress, useStepHeader } from './stepFrame';

export function PropertyTypeSelectionScreen(props: SharingFlowStepProps) {
  const { navigation, route } = props;
  const { propertyId, cameFromEditScreen = false } = stepParams(route);
  useStepHeader(props, !cameFromEditScreen);
  const setOnSavePress = useSetOnSavePress(navigation);
  const step = (
    <PropertyTypeSelection
      propertyId={propertyId}
      cameFromEditScreen={cameFromEditScreen}
      setOnSavePress={setOnSavePress}
      onContinuePress={(id) => {
        analytics.logEvent('share_flow_property_type_next_press');
        goToStep(navigation, ScreenName.PropertyEnterRoomsAndSpacesScreen, { propertyId: id });
      }}
      onUpdatePress={(id) =>
        goToStep(navigation, ScreenName.PropertySectionsScreen, { propertyId: id })
      }
      onContinueCreatingProperty={(screen) => {
        analytics.logEvent('my_properties_create_and_share_pressed');
        // The flag is passed as false outright, so the resumed screen opens in creation mode, and
        // no home id goes along.
        goToStep(navigation, screen, { cameFromEditScreen: false });
      }}
    />
  );
  return cameFromEditScreen ? (
    <EditedPropertyGate propertyId={propertyId}>{step}</EditedPropertyGate>
  ) : (
    step
  );
}
