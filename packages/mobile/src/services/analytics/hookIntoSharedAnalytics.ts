import { analytics } from '@orvi/shared';
import type { UsageEventService } from '@orvi/shared';

import { createUsageEventRecorder } from './usageEventRecorder';

export const usageEventRecorder = createUsageEventRecorder();

// The one place that decides where usage events go; a backend forwarder takes
// the recorder's place here, behind the same call.
export function hookIntoSharedAnalytics(): void {
  const service: UsageEventService = {
    logEvent: (name, params) => usageEventRecorder.logEvent(name, params),
  };
  analytics.setAnalyticsService(service);
}
