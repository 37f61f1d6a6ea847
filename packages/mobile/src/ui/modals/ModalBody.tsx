import { motionView } from '../motion/motionView';

export type { ModalBodyProps } from './ModalBodyView';

// Drawn by the animation or gesture library, which the web fetches on first use.
export const ModalBody = motionView('ModalBody');
