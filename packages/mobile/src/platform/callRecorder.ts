import { logger } from '@orvi/shared';

export type RecordedCall = { operation: string; args: readonly unknown[] };

export type CallRecorder = {
  record(operation: string, ...args: unknown[]): void;
  calls(): readonly RecordedCall[];
  clear(): void;
};

const CAPACITY = 100;

// Stands in for an outside service that can't be reached here. The log line
// names the operation only: the arguments may be an address, a name or a key,
// and stay in memory for tests and development pages.
export function createCallRecorder(service: string): CallRecorder {
  let recorded: RecordedCall[] = [];
  return {
    record(operation, ...args) {
      logger('info', `${service}: ${operation}`);
      recorded = [...recorded, { operation, args }].slice(-CAPACITY);
    },
    calls: () => recorded,
    clear() {
      recorded = [];
    },
  };
}
