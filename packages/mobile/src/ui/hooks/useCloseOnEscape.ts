// Devices have no Escape key; their back button keeps whatever the screen gives it.
export function useCloseOnEscape(_isActive: boolean, _onClose?: () => void): void {}
