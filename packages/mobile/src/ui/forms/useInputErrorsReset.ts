import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { api } from '@orvi/shared';
import type { ApiState, InputErrors } from '@orvi/shared';

const hasErrors = (errors: InputErrors | undefined) =>
  errors !== undefined && Object.keys(errors).length > 0;

// The request key is shared by every account screen: its input errors are this
// screen's to read, and they go as soon as the user edits, or the screen closes,
// so a stale message never shows on the next screen.
export function useInputErrorsReset(
  stateKey: string,
  values: readonly unknown[],
  { resetOnClose = 'ifErrors' }: { resetOnClose?: 'ifErrors' | 'always' } = {},
): InputErrors | undefined {
  const dispatch = useDispatch();
  const inputErrors = useSelector((state: { api: ApiState }) =>
    api.selectInputErrors(state, stateKey),
  );
  const held = useRef<InputErrors | undefined>(inputErrors);
  const isFirst = useRef(true);

  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      held.current = inputErrors;
      return;
    }
    const hadErrors = hasErrors(held.current);
    held.current = inputErrors;
    if (hadErrors) dispatch(api.apiResetRequest(stateKey));
    // The values are compared one by one; the list itself is new every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, stateKey, inputErrors, ...values]);

  useEffect(
    () => () => {
      if (resetOnClose === 'always' || hasErrors(held.current))
        dispatch(api.apiResetRequest(stateKey));
    },
    [dispatch, stateKey, resetOnClose],
  );

  return inputErrors;
}
