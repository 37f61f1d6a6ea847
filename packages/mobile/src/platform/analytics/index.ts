import type { UsageEventService } from '@orvi/shared';

// Web builds: Firebase Analytics has no web side here, so no outside service takes the events.
export const firebaseAnalytics: UsageEventService | null = null;
