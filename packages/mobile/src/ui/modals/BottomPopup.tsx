import { motionView } from '../motion/motionView';

export type { BottomPopupProps, PopupButton } from './BottomPopupView';

// Drawn by the animation or gesture library, which the web fetches on first use.
export const BottomPopup = motionView('BottomPopup');
