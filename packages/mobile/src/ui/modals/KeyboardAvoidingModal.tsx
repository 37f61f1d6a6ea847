import { motionView } from '../motion/motionView';

export type { KeyboardAvoidingModalProps } from './KeyboardAvoidingModalView';

// Drawn by the animation or gesture library, which the web fetches on first use.
export const KeyboardAvoidingModal = motionView('KeyboardAvoidingModal');
