import type { ModalLayer, ModalLayerOptions } from './types';

export type { ModalLayer, ModalLayerOptions } from './types';

// A device has no Tab key and no Escape; its screen readers are told by the views themselves,
// and the back button is heard by the sheets.
const release = () => undefined;

export const modalLayer = {
  hold: (_node: unknown, _options: ModalLayerOptions) => release,
  holdEscape: (_onEscape: () => void) => release,
  overSheetsProps: {},
} satisfies ModalLayer;
