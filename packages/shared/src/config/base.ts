/*
 * Builds the settings record that every environment starts from, before buildConfig lays an
 * environment's overrides on top. Values come from three places: literals, the host constants, and
 * the build settings, which supply service keys and the logging switches. A name without an
 * override runs on this record as it stands, so its defaults are the quiet ones: analytics and
 * error reporting off and small search pages.
 */
import type { BuildSettings } from './buildSettings';
import { ASSET_STORAGE_URL, CHART_IMAGE_URL, DEV_WEB_URL, STAGE_API_URL } from './hosts';
import { readLogging } from './logging';
import type { ConfigRecord } from './types';

// Keys and ids of outside services are build settings, never literals here; an
// unset one stays empty so the service is plainly unconfigured.
export function createBaseConfig(envName: string, settings: BuildSettings): ConfigRecord {
  // Each call returns a new record. The `??` fallbacks replace only a missing setting, so one set
  // to an empty text is kept. In imageSizes, each resizeTo keeps the proportions of its
  // uploadSize: the cover image goes from 2224 by 889.6 to 1112 by 444.8, exactly half, and the
  // feed post is not reduced at all. Changing one side alone would distort the picture.
  return {
    orviEnv: envName,
    version: '80413',
    apiUrl: STAGE_API_URL,
    webUrl: DEV_WEB_URL,
    assetStorageUrl: ASSET_STORAGE_URL,
    chartImageUrl: CHART_IMAGE_URL,
    // No tile service is chosen for the deployments yet.
    mapTilesUrl: '',
    mapTilesAttribution: '',
    logging: readLogging(settings),
    analyticsEnabled: false,
    defaultAgentId: 1,
    msgPlaceholders: {
      apiUnexpectedError: 'Unexpected error occurred. Please try again.',
      noPropertyDescription: 'No property description.',
    },
    initialMapsRegion: { latitude: 51.507817, longitude: -0.127829 },
    googleMaps: {
      apiKey: settings.ORVI_GOOGLE_MAPS_API_KEY ?? '',
      baseUrl: 'https://maps.services.example/maps/api/',
    },
    cometChat: {
      appId: settings.ORVI_COMETCHAT_APP_ID ?? '',
      baseUrl: 'https://api-eu.chat.example/v2.0',
      env: 'prod',
    },
    sentryEnabled: false,
    featureFlags: {
      enablePropertyIntel: true,
      requirePaymentsForTolvs: false,
      enableInviteFriend: false,
      enablePatOnboarding: true,
    },
    imageSizes: {
      feedPost: {
        uploadSize: { width: 1170, height: 1462 },
        resizeTo: { width: 1170, height: 1462 },
      },
      userProfile: {
        uploadSize: { width: 1100, height: 2380 },
        resizeTo: { width: 550, height: 1190 },
      },
      propertyProfile: {
        uploadSize: { width: 2224, height: 2224 },
        resizeTo: { width: 2224, height: 2224 },
      },
      coverImage: {
        uploadSize: { width: 2224, height: 889.6 },
        resizeTo: { width: 1112, height: 444.8 },
      },
    },
    links: {
      googlePlayStore: 'https://play.store.example/apps/details?id=com.orvi.tolv',
      appleAppStore: 'https://apps.store.example/app/tolv/id0000000000',
      // Where a letter's parties write about it; the advisor's own address is never used.
      salesContactEmail: 'sales@orvi.example',
    },
    search: { pageSize: 5 },
    instagram: {
      clientId: settings.ORVI_INSTAGRAM_CLIENT_ID ?? '',
      basicDisplayApiUrl: 'https://api.instagram.example/',
      graphApiUrl: 'https://graph.instagram.example/',
    },
    scraper: { defaultScraperUserId: 1 },
  };
}
