// Addresses of the deployments. The hosts are placeholders until the real
// deployments are configured; only the local API is reachable from here.
export const STAGE_API_URL = 'https://api.stage.orvi.example/';
export const PROD_API_URL = 'https://api.orvi.example/';
export const DEV_WEB_URL = 'http://localhost:8080/';
export const STAGE_WEB_URL = 'https://app.stage.orvi.example/';
export const PROD_WEB_URL = 'https://app.orvi.example/';
export const ASSET_STORAGE_URL = 'https://assets.orvi.example/';
// The chart-image service: it draws a chart configuration given in the address.
export const CHART_IMAGE_URL = 'https://charts.orvi.example';

// Where the local API serves its stand-in pictures of the remote image store.
export const LOCAL_ASSET_STORE_PATH = 'asset-store/';

// Where the local API draws the stand-in chart images (no trailing slash: "/chart" follows).
export const LOCAL_CHART_IMAGE_PATH = 'chart-image';

// Where the local API draws the web map's tiles from its seeded neighbourhood.
export const LOCAL_MAP_TILES_PATH = 'tiles/{style}/{z}/{x}/{y}{r}.png';
export const LOCAL_MAP_TILES_ATTRIBUTION = 'Sample map of made-up homes';

// The local API serves the web app and answers under this path on the same origin.
export const SAME_ORIGIN_API_PATH = '/api/';
