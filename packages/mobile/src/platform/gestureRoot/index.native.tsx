// Imported by the entry before anything else: the gesture facility installs itself
// before any screen that uses it loads.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootPlatform, GestureRootProps } from './types';

export type { GestureRootProps } from './types';

function GestureRoot({ style, children }: GestureRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}

export const gestureRoot = { GestureRoot } satisfies GestureRootPlatform;
export { GestureRoot };
