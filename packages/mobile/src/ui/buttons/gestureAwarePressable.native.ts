import type { ComponentType } from 'react';
import type { PressableProps } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

// Devices always have the gesture library: the entry installs it first.
export const registerGestureAwarePressable: (
  pressable: ComponentType<PressableProps>,
) => void = () => undefined;

export function useGestureAwarePressable(): typeof Pressable {
  return Pressable;
}
