import type { ImageSourcePropType } from 'react-native';
import { getPngAsset } from '@orvi/shared';

import { remoteImageSource } from '../../../../ui/media/remoteImageSource';

// A picture of the remote image store: with its size it comes at three
// densities, without one as the single file the store keeps.
export function partnerPicture(path: string, width?: number, height?: number): ImageSourcePropType {
  return remoteImageSource(getPngAsset({ path, width, height }));
}

export const numberedPictures = (prefix: string, count: number, width?: number, height?: number) =>
  Array.from({ length: count }, (_, index) =>
    partnerPicture(`${prefix}${index + 1}`, width, height),
  );

// Every page's steps carousel shows the same three pictures.
export const STEP_PICTURES = [
  partnerPicture('menu/pages/steps/step1', 248, 171),
  partnerPicture('menu/pages/steps/step2', 300, 171),
  partnerPicture('menu/pages/steps/step3', 248, 171),
] as const;
