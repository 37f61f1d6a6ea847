// Expo's bundler inlines a build setting only where the code spells out
// `process.env.EXPO_PUBLIC_<NAME>` as a plain member expression, so every name
// below is written out in full; a computed name would silently read nothing in
// a built app. In Node and Jest the same expressions read the real environment.

export type BuildSettingName =
  | 'ORVI_ENV'
  | 'LOGGER_ORVI_ENABLED'
  | 'LOGGER_EXPRESS_ENABLED'
  | 'LOGGER_SEQUELIZE_ENABLED'
  | 'LOKI_ENDPOINT'
  | 'LOKI_ENABLED'
  | 'LOG_LEVEL'
  | 'ORVI_GOOGLE_MAPS_API_KEY'
  | 'ORVI_COMETCHAT_APP_ID'
  | 'ORVI_SENTRY_PUBLIC_KEY'
  | 'ORVI_ONESIGNAL_APP_ID'
  | 'ORVI_UXCAM_APP_KEY'
  | 'ORVI_UXCAM_APP_KEY_PROD'
  | 'ORVI_INSTAGRAM_CLIENT_ID'
  | 'ORVI_FIREBASE_ANDROID_CONFIG_FILE'
  | 'ORVI_FIREBASE_IOS_CONFIG_FILE'
  | 'ORVI_FACEBOOK_APP_ID'
  | 'ORVI_FACEBOOK_CLIENT_TOKEN'
  | 'ORVI_GOOGLE_WEB_CLIENT_ID'
  | 'ORVI_GOOGLE_IOS_CLIENT_ID'
  | 'ORVI_LOCAL_API_URL'
  | 'ORVI_E2E_CHAT';

export type BuildSettings = Readonly<Partial<Record<BuildSettingName, string>>>;

// The read sits inside a function rather than behind a `typeof process` check:
// once the bundler has inlined the value there is no `process` left to look at,
// and a run time without a `process` global only reaches the catch.
function read(value: () => string | undefined): string | undefined {
  try {
    const text = value();
    // The settings script passes an empty variable through as ''; that means unset.
    return text === undefined || text === '' ? undefined : text;
  } catch {
    return undefined;
  }
}

export function readBuildSettings(): BuildSettings {
  return Object.freeze({
    ORVI_ENV: read(() => process.env.EXPO_PUBLIC_ORVI_ENV),
    LOGGER_ORVI_ENABLED: read(() => process.env.EXPO_PUBLIC_LOGGER_ORVI_ENABLED),
    LOGGER_EXPRESS_ENABLED: read(() => process.env.EXPO_PUBLIC_LOGGER_EXPRESS_ENABLED),
    LOGGER_SEQUELIZE_ENABLED: read(() => process.env.EXPO_PUBLIC_LOGGER_SEQUELIZE_ENABLED),
    LOKI_ENDPOINT: read(() => process.env.EXPO_PUBLIC_LOKI_ENDPOINT),
    LOKI_ENABLED: read(() => process.env.EXPO_PUBLIC_LOKI_ENABLED),
    LOG_LEVEL: read(() => process.env.EXPO_PUBLIC_LOG_LEVEL),
    ORVI_GOOGLE_MAPS_API_KEY: read(() => process.env.EXPO_PUBLIC_ORVI_GOOGLE_MAPS_API_KEY),
    ORVI_COMETCHAT_APP_ID: read(() => process.env.EXPO_PUBLIC_ORVI_COMETCHAT_APP_ID),
    ORVI_SENTRY_PUBLIC_KEY: read(() => process.env.EXPO_PUBLIC_ORVI_SENTRY_PUBLIC_KEY),
    ORVI_ONESIGNAL_APP_ID: read(() => process.env.EXPO_PUBLIC_ORVI_ONESIGNAL_APP_ID),
    ORVI_UXCAM_APP_KEY: read(() => process.env.EXPO_PUBLIC_ORVI_UXCAM_APP_KEY),
    ORVI_UXCAM_APP_KEY_PROD: read(() => process.env.EXPO_PUBLIC_ORVI_UXCAM_APP_KEY_PROD),
    ORVI_INSTAGRAM_CLIENT_ID: read(() => process.env.EXPO_PUBLIC_ORVI_INSTAGRAM_CLIENT_ID),
    ORVI_FIREBASE_ANDROID_CONFIG_FILE: read(
      () => process.env.EXPO_PUBLIC_ORVI_FIREBASE_ANDROID_CONFIG_FILE,
    ),
    ORVI_FIREBASE_IOS_CONFIG_FILE: read(
      () => process.env.EXPO_PUBLIC_ORVI_FIREBASE_IOS_CONFIG_FILE,
    ),
    ORVI_FACEBOOK_APP_ID: read(() => process.env.EXPO_PUBLIC_ORVI_FACEBOOK_APP_ID),
    ORVI_FACEBOOK_CLIENT_TOKEN: read(() => process.env.EXPO_PUBLIC_ORVI_FACEBOOK_CLIENT_TOKEN),
    ORVI_GOOGLE_WEB_CLIENT_ID: read(() => process.env.EXPO_PUBLIC_ORVI_GOOGLE_WEB_CLIENT_ID),
    ORVI_GOOGLE_IOS_CLIENT_ID: read(() => process.env.EXPO_PUBLIC_ORVI_GOOGLE_IOS_CLIENT_ID),
    ORVI_LOCAL_API_URL: read(() => process.env.EXPO_PUBLIC_ORVI_LOCAL_API_URL),
    ORVI_E2E_CHAT: read(() => process.env.EXPO_PUBLIC_ORVI_E2E_CHAT),
  });
}

// Read once: build settings cannot change while the app runs.
export const buildSettings: BuildSettings = readBuildSettings();
