import { useCallback, useRef } from 'react';

type Pending<Result> = { request: string; then: (result: Result) => void };

// A step says what it does next where it sends the save; the step's success listener for that
// request runs it once. A failure leaves it there for the press that sends the save again.
export function useSaveThen<Result = void>() {
  const pending = useRef<Pending<Result> | undefined>(undefined);
  const saveThen = useCallback(
    (request: string, send: () => void, then: (result: Result) => void) => {
      pending.current = { request, then };
      send();
    },
    [],
  );
  // Called by the success listener of `request`; nothing runs for a save of another request.
  const runThen = useCallback((request: string, result: Result) => {
    const next = pending.current;
    if (next?.request !== request) return;
    pending.current = undefined;
    next.then(result);
  }, []);
  return { saveThen, runThen };
}
