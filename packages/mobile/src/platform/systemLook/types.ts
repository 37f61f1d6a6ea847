export type SystemLook = {
  // Android's header puts its buttons at the very edge, so they are moved in.
  headerButtonsAtEdge(): boolean;
  // Android draws an empty multi-line field one line high, whatever its own height.
  emptyMultilineShrinks(): boolean;
  // A browser draws its own focus ring inside a text field; fields that draw their own focus
  // take this style to turn the browser's off.
  browserFocusRingOff: object;
  // The web's drawer slides by a CSS transition; laid over the drawer's style, this stops it.
  stillDrawerStyle: object | undefined;
};
