import type { UsageEventService } from '@orvi/shared';

import { firebaseSetUp } from '../firebaseSetUp';
import { hasServiceSetting } from '../outsideServices';
import type { createFirebaseAnalyticsSdk as CreateFirebaseAnalyticsSdk } from './firebaseAnalyticsSdk';

// Stage and prod devices send usage events to Firebase Analytics when the build has Firebase's
// files; every other build gives none, and the events are only recorded. The SDK is required
// only on that branch, so no other build or test loads its native module; the environment test
// is spelled out where the bundler inlines it.
function chooseFirebaseAnalytics(): UsageEventService | null {
  if (process.env.EXPO_PUBLIC_ORVI_ENV === 'local' || process.env.EXPO_PUBLIC_ORVI_ENV === 'e2e')
    return null;
  if (!hasServiceSetting('Firebase Analytics', firebaseSetUp())) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createFirebaseAnalyticsSdk } = require('./firebaseAnalyticsSdk') as {
    createFirebaseAnalyticsSdk: typeof CreateFirebaseAnalyticsSdk;
  };
  return createFirebaseAnalyticsSdk();
}

export const firebaseAnalytics: UsageEventService | null = chooseFirebaseAnalytics();
