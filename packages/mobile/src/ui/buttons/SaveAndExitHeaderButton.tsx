/*
 * Draws a link-type "Save and exit" button for a header.
 */
import { spaceFromEdge } from '@orvi/shared';

import { Button } from './Button';

import { headerButtonsAtEdge } from '../../platform/systemLook';

export type SaveAndExitHeaderButtonProps = { onPress: () => void };

/**
 * Worked out once when the module loads, so later renders reuse the same margin object.
 */
const headerButtonStyles = headerButtonsAtEdge() ? { marginRight: spaceFromEdge + 8 } : {};

export function SaveAndExitHeaderButton({ onPress }: SaveAndExitHeaderButtonProps) {
  return (
    <Button useGestureHandlerButton type="link" onPress={onPress} styles={headerButtonStyles}>
      Save and exit
    </Button>
  );
}
