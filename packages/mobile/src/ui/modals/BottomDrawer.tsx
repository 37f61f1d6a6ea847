import { motionView } from '../motion/motionView';

export type { BottomDrawerProps } from './BottomDrawerView';

// Drawn by the animation or gesture library, which the web fetches on first use.
export const BottomDrawer = motionView('BottomDrawer');
