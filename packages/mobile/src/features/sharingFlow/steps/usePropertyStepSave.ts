import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type {
  PropertyRecord,
  PropertyUpdateBody,
  SharingFlowButtonPressedOrigin,
} from '@orvi/shared';
import { property as propertyStore } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { useScreenFocus } from '../../../ui/hooks/useScreenFocus';
import { useCloseSharingFlow } from '../stepFrame';
import { useSharingFlowSave } from '../useSharingFlowSave';

export type PropertyStepCallbacks = {
  onNextPress: (propertyId: number) => void;
  onSavePress: (propertyId: number) => void;
  onBackPress: (propertyId: number) => void;
  onSaveAndExitPressNavigation: (propertyId: number) => void;
  setOnSavePress: (handler: () => void) => void;
};

// The props every body of a step on a claimed home takes from its route wrapper.
export type PropertyStepBodyProps = PropertyStepCallbacks & {
  propertyId: number;
  cameFromEditScreen?: boolean;
};

// What the steps that save onto the home share: the save that names its button, the focused
// flag, and the moves once the update has gone through. "Save and exit" closes the flow and opens the hub
// of the current home.
export function usePropertyStepSave(
  property: PropertyRecord | undefined,
  { onNextPress, onSavePress, onSaveAndExitPressNavigation }: PropertyStepCallbacks,
) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isFocused = useScreenFocus();
  const closeFlow = useCloseSharingFlow();
  const closeAndOpenHub = useCallback(() => {
    closeFlow();
    onSaveAndExitPressNavigation(propertyStore.selectCurrentPropertyId(store.getState()) ?? -1);
  }, [closeFlow, onSaveAndExitPressNavigation, store]);

  const saveFrom = useSharingFlowSave({
    isVisible: isFocused,
    property,
    onNextPress,
    onSavePress,
    onSaveAndExitPress: closeAndOpenHub,
  });

  const sendUpdate = useCallback(
    (origin: SharingFlowButtonPressedOrigin, body: PropertyUpdateBody) => {
      if (!property) return;
      saveFrom(origin, () =>
        dispatch(propertyStore.triggerPropertyUpdateProperty(body, Number(property.id))),
      );
    },
    [dispatch, property, saveFrom],
  );
  return { isFocused, saveFrom, sendUpdate, closeAndOpenHub };
}
