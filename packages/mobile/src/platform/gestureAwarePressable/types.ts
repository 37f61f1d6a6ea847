import type { ComponentType } from 'react';
import type { PressableProps } from 'react-native';
import type { Pressable as GesturePressable } from 'react-native-gesture-handler';

export type GestureAwarePressable = {
  // Hands over the gesture library's touchable once the library has loaded.
  registerGestureAwarePressable(pressable: ComponentType<PressableProps>): void;
  // The touchable a button draws with: the gesture library's where it is there.
  useGestureAwarePressable(): ComponentType<PressableProps> | typeof GesturePressable;
};
