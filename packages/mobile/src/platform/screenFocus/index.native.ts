import type { ScreenFocus } from './types';

// Screen readers on devices move to a new screen by themselves.
const focusShownScreen: ScreenFocus['focusShownScreen'] = () => undefined;

export const screenFocus = {
  focusNewScreen: () => undefined,
  focusShownScreen,
} satisfies ScreenFocus;
