import { FullScreenImageViewer } from './FullScreenImageViewer';
import type { ImageViewerPlatform } from './types';

export type { ImageViewerProps } from './types';

// One implementation for devices and the web: a full-screen modal pager needs
// nothing the toolkit lacks on either.
const platform = { ImageViewer: FullScreenImageViewer } satisfies ImageViewerPlatform;

export const { ImageViewer } = platform;
