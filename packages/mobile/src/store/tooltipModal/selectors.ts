/*
 * Reads the tooltip slice whole, by single key, or by its loaded flag.
 */
import type { TooltipKey, TooltipModalState } from './types';

type StateWithTooltipModal = { tooltipModal: TooltipModalState };

export const selectTooltipModal = (state: StateWithTooltipModal): TooltipModalState =>
  state.tooltipModal;

/**
 * Undefined means the key was never set; false means it was toggled off or stored that way.
 */
export const selectTooltipModalKey = (
  state: StateWithTooltipModal,
  key: TooltipKey,
): boolean | undefined => state.tooltipModal[key];

export const selectAreModalKeysLoaded = (state: StateWithTooltipModal): boolean =>
  state.tooltipModal.areModalKeysLoaded;
