import type { ComponentType } from 'react';
import { Navigation, ScreenName, analytics } from '@orvi/shared';

import type { SharingFlowStepProps, StepNavigation } from './stepFrame';
import { goToStep, stepParams, useSetOnSavePress, useStepHeader } from './stepFrame';
import type { PropertyStepBodyProps } from './steps/usePropertyStepSave';

export type PropertyStepRoute = {
  nextScreen: string;
  nextEvent: string;
  onBackPress: (
    navigation: StepNavigation,
    propertyId: number,
    cameFromEditScreen: boolean,
  ) => void;
  // Edit mode's Save: the edit-details list, unless the step names another place.
  onSavePress?: (navigation: StepNavigation, propertyId: number) => void;
};

// The hub is a screen of the app's own navigation; the flow's stack holds only its steps.
export const openHub = (propertyId: number) =>
  Navigation.rootNavigate(ScreenName.SupportPropertyDetailsTabScreen, { propertyId });

// A step that works on a claimed home: its header, and its body's moves as navigation.
export function propertyStepScreen(
  Body: ComponentType<PropertyStepBodyProps>,
  route: PropertyStepRoute,
) {
  return function PropertyStepScreen(props: SharingFlowStepProps) {
    const { navigation } = props;
    const { propertyId, cameFromEditScreen = false } = stepParams(props.route);
    useStepHeader(props, !cameFromEditScreen);
    const setOnSavePress = useSetOnSavePress(navigation);
    if (propertyId === undefined) return null;
    return (
      <Body
        propertyId={propertyId}
        cameFromEditScreen={cameFromEditScreen}
        setOnSavePress={setOnSavePress}
        onNextPress={(id) => {
          analytics.logEvent(route.nextEvent);
          goToStep(navigation, route.nextScreen, { propertyId: id });
        }}
        onSavePress={(id) =>
          route.onSavePress
            ? route.onSavePress(navigation, id)
            : goToStep(navigation, ScreenName.PropertySectionsScreen, { propertyId: id })
        }
        onBackPress={(id) => route.onBackPress(navigation, id, cameFromEditScreen)}
        onSaveAndExitPressNavigation={openHub}
      />
    );
  };
}
