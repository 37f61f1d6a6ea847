// The app's one road to the gesture library: whatever view handles gestures
// imports it from here, so the touchables inside it become gesture-aware in the
// browser too (see `ui/buttons/gestureAwarePressable`).
import type { ComponentType } from 'react';
import type { PressableProps } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

import { registerGestureAwarePressable } from '../../platform/gestureAwarePressable';

registerGestureAwarePressable(Pressable as unknown as ComponentType<PressableProps>);

export { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
export type {
  GestureStateChangeEvent,
  GestureUpdateEvent,
  PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
