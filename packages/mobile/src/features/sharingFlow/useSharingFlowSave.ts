import type { RefObject } from 'react';
import type { PropertyRecord, SharingFlowButtonPressedOrigin } from '@orvi/shared';
import {
  sharingFlowButtonPressedOrigin as Origin,
  useOnRequestSuccess,
  requestKeys,
} from '@orvi/shared';

export type SharingFlowMarker = RefObject<SharingFlowButtonPressedOrigin | undefined>;

export type UseSharingFlowSaveArgs = {
  isVisible: boolean;
  property: PropertyRecord | null | undefined;
  reference: SharingFlowMarker;
  onSavePress: (propertyId: number) => void;
  onNextPress: (propertyId: number) => void;
  onSaveAndExitPress: () => void;
};

// The later steps save onto the property and act, once its update has succeeded, by
// the button that sent it. A step left mounted under a later one is not focused, so
// the later step's updates under the same key pass it by.
export function useSharingFlowSave({
  isVisible,
  property,
  reference,
  onSavePress,
  onNextPress,
  onSaveAndExitPress,
}: UseSharingFlowSaveArgs): void {
  const stateKey = property ? requestKeys.updateProperty(property.id) : '';
  useOnRequestSuccess(stateKey, () => {
    if (!property || !isVisible) return;
    switch (reference.current) {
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
}
