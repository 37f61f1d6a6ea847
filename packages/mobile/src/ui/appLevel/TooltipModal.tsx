import { motionView } from '../motion/motionView';

export type { TooltipModalProps } from './TooltipModalView';

// Drawn by the animation or gesture library, which the web fetches on first use.
export const TooltipModal = motionView('TooltipModal');
