import {
  LOCAL_ASSET_STORE_PATH,
  LOCAL_CHART_IMAGE_PATH,
  LOCAL_MAP_TILES_ATTRIBUTION,
  LOCAL_MAP_TILES_PATH,
  SAME_ORIGIN_API_PATH,
} from '../hosts';
import type { ConfigOverrideFactory } from '../types';
import { LOCAL_SEARCH_PAGE_SIZE, sameOriginWebUrl, withTrailingSlash } from './sameOrigin';

// A phone cannot reach "/api/" on a page origin it doesn't have; a device build
// talks to the local API at the address the build settings give.
export const local: ConfigOverrideFactory = ({ settings, runtime }) => {
  const apiUrl =
    runtime.isDevice && settings.ORVI_LOCAL_API_URL !== undefined
      ? withTrailingSlash(settings.ORVI_LOCAL_API_URL)
      : SAME_ORIGIN_API_PATH;
  return {
    apiUrl,
    assetStorageUrl: `${apiUrl}${LOCAL_ASSET_STORE_PATH}`,
    chartImageUrl: `${apiUrl}${LOCAL_CHART_IMAGE_PATH}`,
    mapTilesUrl: `${apiUrl}${LOCAL_MAP_TILES_PATH}`,
    mapTilesAttribution: LOCAL_MAP_TILES_ATTRIBUTION,
    ...sameOriginWebUrl(runtime),
    search: { pageSize: LOCAL_SEARCH_PAGE_SIZE },
    // Instagram cannot be reached: the local API's stand-in authorisation page completes the link.
    instagram: { basicDisplayApiUrl: `${apiUrl}dev/instagram/` },
  };
};
