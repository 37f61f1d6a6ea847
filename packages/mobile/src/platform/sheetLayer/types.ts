import type { ComponentType, ReactNode } from 'react';

export type SheetLayerHostProps = { children: ReactNode };

export type SheetLayer = {
  // Sheets measure from the window and fill their container, so one drawn inside
  // a scrolling page needs a host that covers the window.
  SheetLayerHost: ComponentType<SheetLayerHostProps>;
};
