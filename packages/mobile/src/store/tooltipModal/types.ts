// "mapLegend" is true while the map legend is folded; the other keys are true
// once their onboarding tooltip has been closed.
export type TooltipKey = 'mapLegend' | 'tolvs' | 'saved';

export type TooltipModalState = {
  // Tooltips wait for this so that one already seen does not flash at start-up.
  areModalKeysLoaded: boolean;
  [key: string]: boolean | undefined;
};
