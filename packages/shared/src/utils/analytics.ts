import config from '../config';
import { logger } from './logger';

export type UsageEventParams = Record<string, string | number | boolean | null | undefined>;

export type UsageEventService = {
  logEvent(name: string, params: UsageEventParams): void;
};

export type Analytics = {
  analyticsService: UsageEventService | undefined;
  logEvent(name: string, params?: UsageEventParams): void;
  setAnalyticsService(service: UsageEventService): void;
};

// The usage-event service refuses longer names; sending one would lose the event
// without a word, so it is caught here where the caller can be named.
const MAX_EVENT_NAME_LENGTH = 40;

// Methods read `analytics` rather than `this`, so `analytics.logEvent` can be
// handed around as a callback.
export const analytics: Analytics = {
  analyticsService: undefined,

  logEvent(name, params = {}) {
    if (name.length > MAX_EVENT_NAME_LENGTH) {
      logger('error', `analytics event ${name} is longer than ${MAX_EVENT_NAME_LENGTH} characters`);
      return;
    }
    if (!config.analyticsEnabled) {
      logger('info', `Analytics Disabled: ${name}`, params);
      return;
    }
    const service = analytics.analyticsService;
    if (service === undefined) {
      logger('warn', 'Trying to use analytics before service was set!');
      return;
    }
    service.logEvent(name, params);
  },

  setAnalyticsService(service) {
    analytics.analyticsService = service;
  },
};
