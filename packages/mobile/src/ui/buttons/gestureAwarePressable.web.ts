import { useState } from 'react';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import type { PressableProps } from 'react-native';

// The browser's first load goes without the gesture library. Its touchable only
// matters inside the views whose gestures the library handles (sheets, sliders),
// and those bring the library, which registers its touchable here as it loads
// (`ui/gestures/gestureHandler`). Until then the toolkit's own touchable does.
let registered: ComponentType<PressableProps> | undefined;

export function registerGestureAwarePressable(pressable: ComponentType<PressableProps>): void {
  registered = pressable;
}

// Chosen once per touchable, so one never changes kind (and loses its state) under a press.
export function useGestureAwarePressable(): ComponentType<PressableProps> {
  const [pressable] = useState(() => registered ?? Pressable);
  return pressable;
}
