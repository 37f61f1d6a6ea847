/**
 * Action types of the modals slice, kept as literals for narrowing.
 */
export const IModalsActionTypes = {
  MODALS_TOGGLE: '@@modals/MODALS_TOGGLE',
  INFO_MODAL_TOGGLE: '@@modals/INFO_MODAL_TOGGLE',
  MODALS_ENSURE_CLOSED: '@@modals/MODALS_ENSURE_CLOSED',
  MODALS_ENSURE_OPEN: '@@modals/MODALS_ENSURE_OPEN',
} as const;
