export type ScreenFocus = {
  // Called once a screen or a step has replaced the one shown: puts the keyboard's
  // focus on the new one's heading (or its first control) if it was left nowhere.
  focusNewScreen(): void;
};
