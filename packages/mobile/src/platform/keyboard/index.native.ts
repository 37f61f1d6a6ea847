/*
 * Chooses how views and modals make room for the keyboard by checking the running system at each
 * call, so the answers need no setup or order.
 */
import { Platform } from 'react-native';

import type { KeyboardAvoidance, KeyboardPlatform } from './types';

export type { KeyboardAvoidance, KeyboardPlatform } from './types';

export function avoidingBehavior(
  otherwise: KeyboardAvoidance | undefined,
): KeyboardAvoidance | undefined {
  // On iOS the caller's choice is ignored: 'height' still gives 'padding'.
  return Platform.OS === 'ios' ? 'padding' : otherwise;
}

export function modalAvoidingBehavior(): KeyboardAvoidance | undefined {
  return Platform.OS === 'ios' ? 'position' : undefined;
}

export function reportsKeyboardFrame(): boolean {
  return Platform.OS === 'ios';
}

export const keyboardPlatform = {
  avoidingBehavior,
  modalAvoidingBehavior,
  reportsKeyboardFrame,
} satisfies KeyboardPlatform;
