/*
 * Builds the two tooltip actions: one marks a key as shown for good, the other flips it. Their
 * payload fields differ, `showKey` against `tooltipKey`, and the reducer reads each by its own
 * name.
 */
import { ITooltipModalActionTypes } from './actionTypes';
import type { TooltipKey } from './types';

export type TooltipModalShownAction = {
  type: typeof ITooltipModalActionTypes.TOOLTIP_MODAL_SHOWN;
  payload: { showKey: TooltipKey };
};

export type TooltipModalToggleAction = {
  type: typeof ITooltipModalActionTypes.TOOLTIP_MODAL_TOGGLE;
  payload: { tooltipKey: TooltipKey };
};

/**
 * The reducer narrows this union by `type`, so a new action has to join it to have its payload
 * typed.
 */
export type TooltipModalAction = TooltipModalShownAction | TooltipModalToggleAction;

export const tooltipModalShown = (showKey: TooltipKey): TooltipModalShownAction => ({
  type: ITooltipModalActionTypes.TOOLTIP_MODAL_SHOWN,
  payload: { showKey },
});

export const tooltipModalToggle = (tooltipKey: TooltipKey): TooltipModalToggleAction => ({
  type: ITooltipModalActionTypes.TOOLTIP_MODAL_TOGGLE,
  payload: { tooltipKey },
});
