import { motionView } from '../motion/motionView';

export type { SliderValues, TwoHandleSliderProps } from './TwoHandleSliderView';

// Drawn by the animation or gesture library, which the web fetches on first use.
export const TwoHandleSlider = motionView('TwoHandleSlider');
