import type { ConfigOverride, ConfigRuntime } from '../types';

// The local API serves the web export and answers on the same origin, so the
// web builds take the origin of the page at run time: a port chosen when the
// tests start works without another build.
export function sameOriginWebUrl(runtime: ConfigRuntime): ConfigOverride {
  return runtime.webOrigin === undefined ? {} : { webUrl: `${runtime.webOrigin}/` };
}

export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

// The base's page of 5 leaves the map nearly empty around the sample data.
export const LOCAL_SEARCH_PAGE_SIZE = 60;
