export type ScreenFocus = {
  // Called once a screen or a step has replaced the one shown: puts the keyboard's
  // focus on the new one's heading (or its first control) if it was left nowhere.
  focusNewScreen(): void;
  // The same for the app's own navigator, told the key of the screen now in front: a
  // screen shown again takes the focus back on the control that left it (the field that
  // opened a search, say).
  focusShownScreen(screenKey: string | undefined): void;
};
