import { motionView } from '../motion/motionView';

// The gesture library's root view, fetched with the library on the web.
export const GestureHandlerRootView = motionView('GestureHandlerRootView');
