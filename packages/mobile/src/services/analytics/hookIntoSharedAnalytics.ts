import { analytics } from '@orvi/shared';
import type { UsageEventService } from '@orvi/shared';

import { firebaseAnalytics } from '../../platform/analytics';
import { createUsageEventRecorder } from './usageEventRecorder';

export const usageEventRecorder = createUsageEventRecorder();

// The one place that decides where usage events go: Firebase Analytics where the build reaches
// it (stage and prod devices with Firebase's file), the recorder everywhere else.
export function hookIntoSharedAnalytics(): void {
  const service: UsageEventService = firebaseAnalytics ?? {
    logEvent: (name, params) => usageEventRecorder.logEvent(name, params),
  };
  analytics.setAnalyticsService(service);
}
