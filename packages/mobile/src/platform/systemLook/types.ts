export type SystemLook = {
  // Android's header puts its buttons at the very edge, so they are moved in.
  headerButtonsAtEdge(): boolean;
  // Android draws an empty multi-line field one line high, whatever its own height.
  emptyMultilineShrinks(): boolean;
};
