// Escape for views that a device leaves to its back button (see useCloseOnBack for that).
export { useEscapeKey } from '../../platform/closeKeys';
