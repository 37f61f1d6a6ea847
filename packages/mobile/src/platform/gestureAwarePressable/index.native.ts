/*
 * Gives buttons the gesture library's touchable directly and keeps no state: registering one does
 * nothing, and the hook returns the same component on every render, so a mounted button cannot
 * change kind.
 */
import type { ComponentType } from 'react';
import type { PressableProps } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

import type { GestureAwarePressable } from './types';

export type { GestureAwarePressable } from './types';

// Devices always have the gesture library: the entry installs it first.
export const registerGestureAwarePressable: (
  pressable: ComponentType<PressableProps>,
) => void = () => undefined;

export function useGestureAwarePressable(): typeof Pressable {
  return Pressable;
}

export const gestureAwarePressable = {
  registerGestureAwarePressable,
  useGestureAwarePressable,
} satisfies GestureAwarePressable;
