// Addresses of the deployments. The hosts are placeholders until the real
// deployments are configured; only the local API is reachable from here.
export const STAGE_API_URL = 'https://api.stage.orvi.example/';
export const PROD_API_URL = 'https://api.orvi.example/';
export const DEV_WEB_URL = 'http://localhost:8080/';
export const STAGE_WEB_URL = 'https://app.stage.orvi.example/';
export const PROD_WEB_URL = 'https://app.orvi.example/';
export const ASSET_STORAGE_URL = 'https://assets.orvi.example/';

// Where the local API serves its stand-in pictures of the remote image store.
export const LOCAL_ASSET_STORE_PATH = 'asset-store/';

// The local API serves the web app and answers under this path on the same origin.
export const SAME_ORIGIN_API_PATH = '/api/';
