import { useLayoutEffect } from 'react';
import type { ValuationNavigation, ValuationParams } from './valuationRoutes';
import { closeValuationFlow } from './valuationRoutes';
import { ValuationCloseButton } from './ValuationCloseButton';

// The four steps after the options: the stack's own back button, and the close cross.
export function useValuationStepHeader(navigation: ValuationNavigation, params: ValuationParams) {
  const { cameFromToValuationOptionsScreen } = params;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerRight: () => (
        <ValuationCloseButton
          onPress={() => closeValuationFlow(navigation, { cameFromToValuationOptionsScreen })}
        />
      ),
    });
  }, [navigation, cameFromToValuationOptionsScreen]);
}
