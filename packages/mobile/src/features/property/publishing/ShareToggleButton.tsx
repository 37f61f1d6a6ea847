/*
 * Turns the kind of a home into one button. It asks `editPublishControls`, as the edit form does,
 * so the two agree on when there is a button.
 */
import type { PropertyTypes } from '@orvi/shared';

import { PaletteButton } from '../../../ui/buttons/PaletteButton';
import { editPublishControls } from './publishing';

export type ShareToggleButtonProps = {
  propertyType: PropertyTypes;
  onSharePress: () => void;
  onUnsharePress: () => void;
};

// Publishes a hidden profile or withdraws a shown one.
export function ShareToggleButton({
  propertyType,
  onSharePress,
  onUnsharePress,
}: ShareToggleButtonProps) {
  const { toggle } = editPublishControls(propertyType);
  // Past this line the toggle is either 'share' or 'unshare', so one test settles both label and
  // handler.
  if (toggle === null) return null;
  const isShare = toggle === 'share';
  return (
    <PaletteButton
      type="primary"
      onPress={isShare ? onSharePress : onUnsharePress}
      testID="share-toggle-button"
    >
      {isShare ? 'SHARE' : 'UNSHARE'}
    </PaletteButton>
  );
}
