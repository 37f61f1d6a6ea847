import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { logger } from '@orvi/shared';
import type { UsageEventParams, UsageEventService } from '@orvi/shared';

// Firebase Analytics' own SDK, for stage and prod device builds with Firebase's file. Firebase
// takes no empty parameter, so absent and null ones are left out; an event it refuses (a
// reserved name, say) is logged, never thrown at the screen that sent it.
const sendable = (params: UsageEventParams) =>
  Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  ) as Record<string, string | number | boolean>;

export function createFirebaseAnalyticsSdk(): UsageEventService {
  const analytics = getAnalytics();
  return {
    logEvent(name, params) {
      try {
        logEvent(analytics, name, sendable(params ?? {}));
      } catch (failure) {
        logger('warn', 'Usage event not sent', name, failure);
      }
    },
  };
}
