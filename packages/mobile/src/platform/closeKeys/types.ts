export type CloseKeys = {
  // While active, the way back (a device's back button, the browser's Escape)
  // closes what floats over the screen instead of leaving the screen.
  useCloseOnBack(isActive: boolean, onClose?: () => void): void;
  // Escape, where there is one (never on a device), heard by the newest active caller.
  useEscapeKey(isActive: boolean, onEscape?: () => void): void;
};
