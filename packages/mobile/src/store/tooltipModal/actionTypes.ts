/**
 * The tooltip slice's action types, prefixed with the slice's name.
 */
export const ITooltipModalActionTypes = {
  TOOLTIP_MODAL_SHOWN: '@@tooltipModal/TOOLTIP_MODAL_SHOWN',
  TOOLTIP_MODAL_TOGGLE: '@@tooltipModal/TOOLTIP_MODAL_TOGGLE',
} as const;
