import { logger } from '@orvi/shared';

export type WriteFailureListener = (failure: unknown) => void;

let tail: Promise<void> = Promise.resolve();
let failureListener: WriteFailureListener | undefined;

// One queue for the process: every write of the device record, and the trims,
// run one after another in the order they were asked for. A failed write is
// logged and reported, and the next one runs as if it had not been queued behind it.
export function enqueueRecordWrite(name: string, write: () => Promise<void>): Promise<void> {
  const run = tail.then(write);
  tail = run.catch((failure: unknown) => {
    logger('error', `Problem writing ${name} to the device`, failure);
    failureListener?.(failure);
  });
  return run;
}

export function onRecordWriteFailure(listener: WriteFailureListener | undefined): void {
  failureListener = listener;
}

// Resolves once every write queued so far has run.
export function whenRecordWritesSettle(): Promise<void> {
  return tail;
}
