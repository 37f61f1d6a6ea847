export { default as config } from './config';
export { buildConfig } from './config/buildConfig';
export { buildSettings, readBuildSettings } from './config/buildSettings';
export type { BuildSettingName, BuildSettings } from './config/buildSettings';
export { deepFreeze } from './config/freeze';
export { readRuntime } from './config/runtime';
export type {
  Config,
  ConfigOverride,
  ConfigRecord,
  ConfigRuntime,
  DeepPartial,
  DeepReadonly,
  ImageKind,
  ImageSize,
  ImageSizeEntry,
  LoggingConfig,
  MapPoint,
  OrviEnvName,
  PlainRecord,
} from './config/types';
export { Navigation, analytics, deepmerge, logger, setExternalLoggerService } from './utils';
export type {
  Analytics,
  ExternalLogEntry,
  ExternalLoggerService,
  LogLabels,
  LogLevel,
  NavigationHolder,
  NavigationParams,
  RootNavigator,
  UsageEventParams,
  UsageEventService,
} from './utils';
