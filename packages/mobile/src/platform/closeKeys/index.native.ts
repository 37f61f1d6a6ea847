import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { CloseKeys } from './types';

export type { CloseKeys } from './types';

// While active, the hardware back button belongs to the open modal: it closes
// it when it can and never reaches the navigator below, which would leave the
// screen under the modal.
export function useCloseOnBack(isActive: boolean, onClose?: () => void): void {
  useEffect(() => {
    if (!isActive) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose?.();
      return true;
    });
    return () => subscription.remove();
  }, [isActive, onClose]);
}

// A device has no Escape key.
export function useEscapeKey(_isActive: boolean, _onEscape?: () => void): void {}

export const closeKeys = { useCloseOnBack, useEscapeKey } satisfies CloseKeys;
