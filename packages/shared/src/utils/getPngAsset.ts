import config from '../config';

/**
 * A picture of the remote image store: its path under the store's root, segments joined by "/",
 * without a leading slash, the ".png" extension or a density suffix ("menu/inviteFriend"), and
 * its size in layout points where the caller knows it.
 */
export type PngAssetRequest = { path: string; width?: number; height?: number };

/** One file of the store as an image source; the size is that file's pixel size. */
export type RemoteImageSource = { uri: string; width?: number; height?: number };

/** Three sources at densities 1, 2 and 3, or one source without a size. */
export type PngAssetSource =
  RemoteImageSource | [RemoteImageSource, RemoteImageSource, RemoteImageSource];

export type GetPngAsset = (request: PngAssetRequest) => PngAssetSource;

// The store names the denser files after the density-1 file with a percent-encoded at sign:
// "inviteFriend%402x.png".
const fileOf = (path: string, density: 1 | 2 | 3) =>
  density === 1 ? `${path}.png` : `${path}%40${density}x.png`;

/**
 * Builds `getPngAsset` over one store root (an address ending in "/"). The path goes into the
 * address as given, unencoded and unchecked; whether the file exists is the image view's
 * business.
 */
export function makeGetPngAsset(assetStorageUrl: string): GetPngAsset {
  return ({ path, width, height }) => {
    if (width === undefined || height === undefined || width === 0 || height === 0) {
      return { uri: `${assetStorageUrl}${fileOf(path, 1)}` };
    }
    const atDensity = (density: 1 | 2 | 3): RemoteImageSource => ({
      uri: `${assetStorageUrl}${fileOf(path, density)}`,
      width: width * density,
      height: height * density,
    });
    return [atDensity(1), atDensity(2), atDensity(3)];
  };
}

export const getPngAsset: GetPngAsset = makeGetPngAsset(config.assetStorageUrl);
