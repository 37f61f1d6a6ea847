import type { ScreenFocus } from './types';

// Screen readers on devices move to a new screen by themselves.
export const screenFocus = {
  focusNewScreen: () => undefined,
} satisfies ScreenFocus;
