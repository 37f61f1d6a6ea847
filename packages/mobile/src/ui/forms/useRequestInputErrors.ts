import { useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { api } from '@orvi/shared';
import type { ApiState, InputErrors } from '@orvi/shared';

type StateWithApi = { api: ApiState };

/**
 * The server's input errors held under `stateKey`. The first edit of any of `values` after
 * they arrived drops them (the key is reset), and so does leaving the form while they show,
 * so a message never outlives the text it was about.
 */
export function useRequestInputErrors(
  stateKey: string,
  values: readonly string[],
): InputErrors | undefined {
  const dispatch = useDispatch();
  const inputErrors = useSelector((state: StateWithApi) => api.selectInputErrors(state, stateKey));
  const heldErrors = useRef(inputErrors);
  useLayoutEffect(() => {
    heldErrors.current = inputErrors;
  });

  const valuesKey = JSON.stringify(values);
  const seenValuesKey = useRef(valuesKey);
  useEffect(() => {
    if (seenValuesKey.current === valuesKey) return;
    seenValuesKey.current = valuesKey;
    if (heldErrors.current) dispatch(api.apiResetRequest(stateKey));
  }, [dispatch, stateKey, valuesKey]);

  useEffect(
    () => () => {
      if (heldErrors.current) dispatch(api.apiResetRequest(stateKey));
    },
    [dispatch, stateKey],
  );
  return inputErrors;
}
