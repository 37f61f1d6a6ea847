import {
  LOCAL_ASSET_STORE_PATH,
  LOCAL_CHART_IMAGE_PATH,
  LOCAL_MAP_TILES_ATTRIBUTION,
  LOCAL_MAP_TILES_PATH,
  SAME_ORIGIN_API_PATH,
} from '../hosts';
import type { ConfigOverrideFactory } from '../types';
import { LOCAL_SEARCH_PAGE_SIZE, sameOriginWebUrl } from './sameOrigin';

// End-to-end builds only run in the browser, against the local API that serves them.
export const e2e: ConfigOverrideFactory = ({ runtime }) => ({
  apiUrl: SAME_ORIGIN_API_PATH,
  assetStorageUrl: `${SAME_ORIGIN_API_PATH}${LOCAL_ASSET_STORE_PATH}`,
  chartImageUrl: `${SAME_ORIGIN_API_PATH}${LOCAL_CHART_IMAGE_PATH}`,
  mapTilesUrl: `${SAME_ORIGIN_API_PATH}${LOCAL_MAP_TILES_PATH}`,
  mapTilesAttribution: LOCAL_MAP_TILES_ATTRIBUTION,
  ...sameOriginWebUrl(runtime),
  search: { pageSize: LOCAL_SEARCH_PAGE_SIZE },
  // Instagram cannot be reached: the local API's stand-in authorisation page completes the link.
  instagram: { basicDisplayApiUrl: `${SAME_ORIGIN_API_PATH}dev/instagram/` },
});
