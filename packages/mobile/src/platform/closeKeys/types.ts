export type CloseKeys = {
  // While active, the way back (a device's back button, the browser's Escape)
  // closes what floats over the screen instead of leaving the screen.
  useCloseOnBack(isActive: boolean, onClose?: () => void): void;
  // Escape, where there is one, closes a view that a device leaves to its back button.
  useCloseOnEscape(isActive: boolean, onClose?: () => void): void;
};
