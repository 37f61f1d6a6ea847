// The keys are the tooltips' own, named beside their texts.
export type { TooltipKey } from '../../constants/tooltip';

export type TooltipModalState = {
  // Tooltips wait for this so that one already seen does not flash at start-up.
  areModalKeysLoaded: boolean;
  [key: string]: boolean | undefined;
};
