import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { ApiRequestState, ApiState } from '@orvi/shared';

import { useSendOnce } from './useSendOnce';

const selectRecord =
  (requestKey: string) =>
  (state: { api: ApiState }): ApiRequestState | undefined =>
    Object.prototype.hasOwnProperty.call(state.api, requestKey) ? state.api[requestKey] : undefined;

// The send-once guard for a form whose request runs through a saga. The saga writes a new
// record under the request's key at its start and at its end (both may land between two
// renders), so the send settles at the first finished record written after it, whatever
// it came to; `onAnswer` hears that record, and only for a send made here.
export function useSagaSendOnce<Values>(
  requestKey: string,
  start: (values: Values) => void,
  onAnswer?: (record: ApiRequestState) => void,
) {
  const record = useSelector(selectRecord(requestKey));
  const pending = useRef<(() => void) | undefined>(undefined);
  const latestAnswer = useRef(onAnswer);
  useLayoutEffect(() => {
    latestAnswer.current = onAnswer;
  });

  useEffect(() => {
    const settle = pending.current;
    if (!settle || !record || record.loading) return;
    pending.current = undefined;
    settle();
    latestAnswer.current?.(record);
  }, [record]);

  const mutate = useCallback(
    (values: Values, { onSettled }: { onSettled: () => void }) => {
      pending.current = onSettled;
      start(values);
    },
    [start],
  );
  return useSendOnce<Values>(mutate, record?.loading === true);
}
