export type KeyboardAvoidance = 'height' | 'position' | 'padding';

export type KeyboardPlatform = {
  // How a view makes room for the keyboard: iOS pads the view, elsewhere the
  // caller's choice holds (none leaves it to the window's own resize).
  avoidingBehavior(otherwise: KeyboardAvoidance | undefined): KeyboardAvoidance | undefined;
  // How a modal window makes room for the keyboard: on iOS its sheet rises as a whole;
  // elsewhere the window's own resize makes room.
  modalAvoidingBehavior(): KeyboardAvoidance | undefined;
  // Whether the keyboard's frame is reported before it moves, so a view can follow it.
  reportsKeyboardFrame(): boolean;
};
