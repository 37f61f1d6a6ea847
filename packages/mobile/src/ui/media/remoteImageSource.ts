import type { ImageSourcePropType } from 'react-native';
import { PixelRatio } from 'react-native';
import type { PngAssetSource } from '@orvi/shared';

import { imageTakesOneAddress } from '../../platform/media';

// A device picks among the three densities itself; the web's image takes one
// address only, so it gets the file of the screen's density.
export function remoteImageSource(
  source: PngAssetSource,
  takesOneAddress: boolean = imageTakesOneAddress,
  ratio: number = PixelRatio.get(),
): ImageSourcePropType {
  if (!Array.isArray(source) || !takesOneAddress) return source;
  const density = Math.min(3, Math.max(1, Math.round(ratio)));
  return source[density - 1];
}
