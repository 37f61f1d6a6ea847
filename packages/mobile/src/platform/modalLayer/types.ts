import type { ViewProps } from 'react-native';

export type ModalLayerOptions = {
  // While the layer is in front, everything outside it is out of reach of the keyboard,
  // the pointer and assistive technology. A sheet that works on the screen behind it (the
  // map's selection) only holds the keyboard's focus.
  isModal: boolean;
  // Where the focus goes back to on release instead of what had it at the opening: a sheet a
  // screen opens by itself was opened from no control of that screen.
  returnFocusTo?: () => unknown;
};

export type ModalLayer = {
  // Takes the focus into `node` (a drawn view), keeps Tab and Shift+Tab inside it while it is
  // the front layer, and gives the focus back to where it was when released.
  hold(node: unknown, options: ModalLayerOptions): () => void;
  // Only the newest held handler hears Escape; released, the one before it hears it again.
  holdEscape(onEscape: () => void): () => void;
  // Spread on a view drawn over every sheet (the notice card): an open sheet leaves it in reach,
  // and Tab reaches its buttons after the sheet's.
  overSheetsProps: ViewProps;
};
