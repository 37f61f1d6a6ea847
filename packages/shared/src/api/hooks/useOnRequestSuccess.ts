import { useEffect, useLayoutEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { isSucceededRecord } from '../../store/api/selectors';
import type { ApiRequestState, ApiState } from '../types';

const selectRecord =
  (stateKey: string) =>
  (state: { api: ApiState }): ApiRequestState | undefined =>
    stateKey !== '' && Object.prototype.hasOwnProperty.call(state.api, stateKey)
      ? state.api[stateKey]
      : undefined;

// Every start and every end writes a new record under the key, so a record
// that differs from the last one seen and has succeeded is one success, even
// when its start and end reached the store between two renders. A record that
// had already succeeded when the screen mounted does not fire.
//
// The newest callback is always the one called, so the dependency list that
// callers pass changes nothing; it is accepted so they need not change.
export function useOnRequestSuccess(
  stateKey: string,
  callback: () => void,
  _dependencies?: readonly unknown[],
): void {
  const entry = useSelector(selectRecord(stateKey));
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });

  // A change of key starts watching afresh instead of counting as a success.
  const seen = useRef({ stateKey, entry });
  useEffect(() => {
    const last = seen.current;
    seen.current = { stateKey, entry };
    if (last.stateKey !== stateKey || last.entry === entry) return;
    if (isSucceededRecord(entry)) latest.current();
  }, [stateKey, entry]);
}
