import { View } from 'react-native';

import type { GestureRootPlatform, GestureRootProps } from './types';

export type { GestureRootProps } from './types';

// In the browser the gesture library needs no root view of its own (its root is a
// plain view there), so the first load goes without the library: the sheets that
// handle gestures bring it when they are first shown.
function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}

export const gestureRoot = { GestureRoot } satisfies GestureRootPlatform;
export { GestureRoot };
