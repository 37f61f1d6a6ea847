import { logger } from '@orvi/shared';
import type { UsageEventParams, UsageEventService } from '@orvi/shared';

export type RecordedUsageEvent = { name: string; params: UsageEventParams };

export type UsageEventRecorder = UsageEventService & {
  events(): readonly RecordedUsageEvent[];
  clear(): void;
};

const DEFAULT_CAPACITY = 100;

// Stands in for the analytics backend, which can't be reached here: events are
// logged and the latest kept in memory, where tests and a dev screen can read them.
export function createUsageEventRecorder(capacity = DEFAULT_CAPACITY): UsageEventRecorder {
  let recorded: RecordedUsageEvent[] = [];
  return {
    logEvent(name, params) {
      logger('info', 'analytics event', name);
      recorded = [...recorded, { name, params: { ...params } }].slice(-capacity);
    },
    events: () => recorded,
    clear() {
      recorded = [];
    },
  };
}
