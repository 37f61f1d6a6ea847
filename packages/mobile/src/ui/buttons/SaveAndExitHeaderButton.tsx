import { Platform } from 'react-native';
import { spaceFromEdge } from '@orvi/shared';

import { Button } from './Button';

export type SaveAndExitHeaderButtonProps = { onPress: () => void };

const headerButtonStyles = Platform.OS === 'android' ? { marginRight: spaceFromEdge + 8 } : {};

export function SaveAndExitHeaderButton({ onPress }: SaveAndExitHeaderButtonProps) {
  return (
    <Button useGestureHandlerButton type="link" onPress={onPress} styles={headerButtonStyles}>
      Save and exit
    </Button>
  );
}
