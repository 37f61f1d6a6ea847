import { useEffect } from 'react';

import type { CloseKeys } from './types';

export type { CloseKeys } from './types';

// Browsers have no back button of the device; Escape is how a page closes
// what floats over it.
export function useCloseOnBack(isActive: boolean, onClose?: () => void): void {
  useEffect(() => {
    if (!isActive) return undefined;
    const handleKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      onClose?.();
    };
    document.addEventListener('keydown', handleKeyDown);
    return () => document.removeEventListener('keydown', handleKeyDown);
  }, [isActive, onClose]);
}

// In the browser, Escape is the back button of the device.
export const useCloseOnEscape = useCloseOnBack;

export const closeKeys = { useCloseOnBack, useCloseOnEscape } satisfies CloseKeys;
