/*
 * Connects the steps of the valuation flow to navigation. Each screen takes its params from the
 * route, sets the shared step header and renders its step for the home in those params. The photo,
 * description and details steps move on to the next screen with the same params, while the request
 * form ends the flow instead.
 */
import { ScreenName } from '@orvi/shared';

import { ValuationDescription } from './ValuationDescription';
import { ValuationPhotos } from './ValuationPhotos';
import { ValuationPropertyDetails } from './ValuationPropertyDetails';
import { ValuationRequestForm } from './ValuationRequestForm';
import type { ValuationScreenProps } from './valuationRoutes';
import { endValuationFlow, goToNextValuationStep, valuationParams } from './valuationRoutes';
import { useValuationStepHeader } from './valuationStepScreen';

/**
 * Calls a hook, so the screens run it before their check for a missing property id.
 */
function useStep({ navigation, route }: ValuationScreenProps, screen: string) {
  const params = valuationParams(route);
  useValuationStepHeader(navigation, params);
  return {
    params,
    // The screen's own name tells the router which step comes next, so each screen must pass the
    // name it is registered under.
    onNextPress: (propertyId: number) =>
      goToNextValuationStep(navigation, screen, params, propertyId),
  };
}

export function ValuationsPhotosScreen(props: ValuationScreenProps) {
  const { params, onNextPress } = useStep(props, ScreenName.ValuationsPhotosScreen);
  // Without a home there is nothing to value, so the step renders nothing; the header has been set
  // by then.
  if (params.propertyId === undefined) return null;
  return <ValuationPhotos propertyId={params.propertyId} onNextPress={onNextPress} />;
}

export function ValuationsDescriptionScreen(props: ValuationScreenProps) {
  const { params, onNextPress } = useStep(props, ScreenName.ValuationsDescriptionScreen);
  if (params.propertyId === undefined) return null;
  return <ValuationDescription propertyId={params.propertyId} onNextPress={onNextPress} />;
}

export function ValuationsPropertyDetailsScreen(props: ValuationScreenProps) {
  const { params, onNextPress } = useStep(props, ScreenName.ValuationsPropertyDetailsScreen);
  if (params.propertyId === undefined) return null;
  return <ValuationPropertyDetails propertyId={params.propertyId} onNextPress={onNextPress} />;
}

export function ValuationsFormScreen(props: ValuationScreenProps) {
  const { params } = useStep(props, ScreenName.ValuationsFormScreen);
  if (params.propertyId === undefined) return null;
  // A route without a type is sent as an in-person valuation. The type counts only here, at the
  // last step, which is why the earlier ones must hand it on.
  return (
    <ValuationRequestForm
      propertyId={params.propertyId}
      type={params.type ?? 'inperson'}
      onGetInTouchPress={(id) => endValuationFlow(props.navigation, params, id)}
    />
  );
}
