export { analytics } from './analytics';
export type { Analytics, UsageEventParams, UsageEventService } from './analytics';
export { deepmerge } from './deepmerge';
export { logger, setExternalLoggerService } from './logger';
export type { ExternalLogEntry, ExternalLoggerService, LogLabels, LogLevel } from './logger';
export { Navigation } from './navigation';
export type { NavigationHolder, NavigationParams, RootNavigator } from './navigation';
