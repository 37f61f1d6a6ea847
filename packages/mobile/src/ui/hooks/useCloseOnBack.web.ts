import { useEscapeKey } from './useEscapeKey';

// Browsers have no back button of the device; Escape is how a page closes
// what floats over it.
export function useCloseOnBack(isActive: boolean, onClose?: () => void): void {
  useEscapeKey(isActive, onClose);
}
