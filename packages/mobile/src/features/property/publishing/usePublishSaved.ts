import { useOnRequestSuccess, requestKeys } from '@orvi/shared';

import { useScreenFocus } from '../../../ui/hooks/useScreenFocus';

// A save of the home that ends while the screen is in front leads on; one that ends after
// the owner has left must not move the navigation.
export function usePublishSaved(propertyId: number, onSaved: (propertyId: number) => void) {
  const isFocused = useScreenFocus();
  useOnRequestSuccess(requestKeys.updateProperty(propertyId), () => {
    if (isFocused) onSaved(propertyId);
  });
}
