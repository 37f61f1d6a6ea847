export type KeyboardAvoidance = 'height' | 'position' | 'padding';

export type KeyboardPlatform = {
  // How a view makes room for the keyboard: iOS pads the view, elsewhere the
  // caller's choice holds (none leaves it to the window's own resize).
  avoidingBehavior(otherwise: KeyboardAvoidance | undefined): KeyboardAvoidance | undefined;
  // Whether the keyboard's frame is reported before it moves, so a view can follow it.
  reportsKeyboardFrame(): boolean;
};
