import type { ComponentType, ReactNode } from 'react';

export type ImageViewerProps = {
  // Plain image addresses, in page order.
  images: readonly string[];
  // The page shown first each time the viewer opens.
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  // Drawn over the bottom edge with the page on screen, counted from 0.
  renderFooter?: (imageIndex: number) => ReactNode;
};

export type ImageViewerPlatform = {
  ImageViewer: ComponentType<ImageViewerProps>;
};
