/*
 * Leaves room for the keyboard to the page itself: the caller's choice passes through unchanged,
 * modals get none, and callers must not wait for a keyboard frame.
 */
import type { KeyboardAvoidance, KeyboardPlatform } from './types';

export type { KeyboardAvoidance, KeyboardPlatform } from './types';

export function avoidingBehavior(
  otherwise: KeyboardAvoidance | undefined,
): KeyboardAvoidance | undefined {
  return otherwise;
}

export function modalAvoidingBehavior(): KeyboardAvoidance | undefined {
  return undefined;
}

export function reportsKeyboardFrame(): boolean {
  return false;
}

export const keyboardPlatform = {
  avoidingBehavior,
  modalAvoidingBehavior,
  reportsKeyboardFrame,
} satisfies KeyboardPlatform;
