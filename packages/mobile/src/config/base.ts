import type { BuildSettings } from '@orvi/shared';

import type { MobileConfigRecord } from './types';

// The ids mirror the shared feature option ids; only those that have an icon here.
const FeatureOptionIcons = {
  Bedrooms: 15,
  Apartments: 22,
  DetachedHouse: 26,
  SemiDetachedHouse: 27,
  TerracedHouse: 29,
  EndTerracedHouse: 31,
  Bathrooms: 94,
} as const;

const CRASH_REPORT_INGEST_HOST = 'ingest.crash-reports.example';
const CRASH_REPORT_PROJECT = '4507';

// Without a public key there is no address to report to; an empty DSN keeps
// crash reporting off instead of sending to a malformed one.
function crashReportDsn(publicKey: string | undefined): string {
  return publicKey === undefined
    ? ''
    : `https://${publicKey}@${CRASH_REPORT_INGEST_HOST}/${CRASH_REPORT_PROJECT}`;
}

export function createMobileBaseConfig(settings: BuildSettings): MobileConfigRecord {
  return {
    firebase: {
      enabled: true,
      androidConfigFile: settings.ORVI_FIREBASE_ANDROID_CONFIG_FILE ?? '',
      iosConfigFile: settings.ORVI_FIREBASE_IOS_CONFIG_FILE ?? '',
    },
    images: {
      [FeatureOptionIcons.Bedrooms]: 'bed',
      [FeatureOptionIcons.DetachedHouse]: 'detachedHouse',
      [FeatureOptionIcons.SemiDetachedHouse]: 'semiDetachedHouse',
      [FeatureOptionIcons.TerracedHouse]: 'terracedHouse',
      [FeatureOptionIcons.EndTerracedHouse]: 'endTerracedHouse',
      [FeatureOptionIcons.Apartments]: 'apartments',
      [FeatureOptionIcons.Bathrooms]: 'bath',
    },
    sentryDsn: crashReportDsn(settings.ORVI_SENTRY_PUBLIC_KEY),
    oneSignal: { appId: settings.ORVI_ONESIGNAL_APP_ID ?? '', enabled: true },
    UXcam: { appKey: settings.ORVI_UXCAM_APP_KEY ?? '', enabled: true },
    socialSignIn: {
      useLocalStandIn: false,
      facebookAppId: settings.ORVI_FACEBOOK_APP_ID ?? '',
      googleWebClientId: settings.ORVI_GOOGLE_WEB_CLIENT_ID ?? '',
      googleIosClientId: settings.ORVI_GOOGLE_IOS_CLIENT_ID ?? '',
    },
    webPages: { useLocalStandIn: false },
    chat: { startsInE2e: settings.ORVI_E2E_CHAT === 'on' },
  };
}
