import { useCallback, useRef } from 'react';
import type { PropertyRecord, SharingFlowButtonPressedOrigin } from '@orvi/shared';
import {
  sharingFlowButtonPressedOrigin as Origin,
  useOnRequestSuccess,
  requestKeys,
} from '@orvi/shared';

export type UseSharingFlowSaveArgs = {
  isVisible: boolean;
  property: PropertyRecord | null | undefined;
  onSavePress: (propertyId: number) => void;
  onNextPress: (propertyId: number) => void;
  onSaveAndExitPress: () => void;
};

// Sends a save of the property, saying which button sent it.
export type SaveFrom = (origin: SharingFlowButtonPressedOrigin, send: () => void) => void;

// The later steps save onto the property and act, once its update has succeeded, by
// the button that sent it, which the step names with the save. A step left mounted under
// a later one is not focused, so the later step's updates under the same key pass it by.
export function useSharingFlowSave({
  isVisible,
  property,
  onSavePress,
  onNextPress,
  onSaveAndExitPress,
}: UseSharingFlowSaveArgs): SaveFrom {
  const sentFrom = useRef<SharingFlowButtonPressedOrigin | undefined>(undefined);
  const stateKey = property ? requestKeys.updateProperty(property.id) : '';
  useOnRequestSuccess(stateKey, () => {
    if (!property || !isVisible) return;
    switch (sentFrom.current) {
      case Origin.onNextPress:
        onNextPress(property.id);
        return;
      case Origin.onSavePress:
        onSavePress(property.id);
        return;
      default:
        onSaveAndExitPress();
    }
  }, [property, isVisible]);
  return useCallback<SaveFrom>((origin, send) => {
    sentFrom.current = origin;
    send();
  }, []);
}
