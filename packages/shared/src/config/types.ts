import type { BuildSettings } from './buildSettings';

export type PlainRecord = Record<string, unknown>;

export type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends PlainRecord ? DeepPartial<T[K]> : T[K];
};

export type DeepReadonly<T> = {
  readonly [K in keyof T]: T[K] extends PlainRecord ? DeepReadonly<T[K]> : T[K];
};

export type OrviEnvName = 'local' | 'stage' | 'prod' | 'e2e';

export type LoggingConfig = {
  orvi: boolean;
  express: boolean;
  sequelize: boolean;
  lokiEndpoint: string;
  lokiEnabled: boolean;
  level: string;
};

export type ImageSize = { width: number; height: number };

export type ImageSizeEntry = { uploadSize: ImageSize; resizeTo: ImageSize };

export type ImageKind = 'feedPost' | 'userProfile' | 'propertyProfile' | 'coverImage';

export type MapPoint = { latitude: number; longitude: number };

// The record as it is built; everyone else sees it as `Config`, read-only.
export type ConfigRecord = {
  apiUrl: string;
  webUrl: string;
  // Root of the remote image store, ending in "/".
  assetStorageUrl: string;
  // Root of the chart-image service, without a trailing slash.
  chartImageUrl: string;
  // Base map of the web map: an address template with {z}, {x} and {y}, optionally {style}
  // (the map type) and {r} ("@2x" on dense screens). Empty: the map draws a plain ground.
  mapTilesUrl: string;
  // Credit the tile service asks to be shown on the map.
  mapTilesAttribution: string;
  orviEnv: string;
  version: string;
  logging: LoggingConfig;
  analyticsEnabled: boolean;
  defaultAgentId: number;
  msgPlaceholders: { apiUnexpectedError: string; noPropertyDescription: string };
  initialMapsRegion: MapPoint;
  googleMaps: { apiKey: string; baseUrl: string };
  cometChat: { appId: string; baseUrl: string; env: string };
  sentryEnabled: boolean;
  featureFlags: {
    enablePropertyIntel: boolean;
    requirePaymentsForTolvs: boolean;
    enableInviteFriend: boolean;
    enablePatOnboarding: boolean;
  };
  imageSizes: Record<ImageKind, ImageSizeEntry>;
  links: { googlePlayStore: string; appleAppStore: string; salesContactEmail: string };
  search: { pageSize: number };
  instagram: { clientId: string; basicDisplayApiUrl: string; graphApiUrl: string };
  scraper: { defaultScraperUserId: number };
};

export type Config = DeepReadonly<ConfigRecord>;

export type ConfigOverride = DeepPartial<ConfigRecord>;

// What the running program can tell about itself; only the local and e2e
// overrides look at it.
export type ConfigRuntime = {
  // A build running on a phone, where a relative API address leads nowhere.
  isDevice: boolean;
  // The origin the web app was served from, when there is a page.
  webOrigin?: string;
};

export type OverrideContext = { settings: BuildSettings; runtime: ConfigRuntime };

export type ConfigOverrideFactory = (context: OverrideContext) => ConfigOverride;
