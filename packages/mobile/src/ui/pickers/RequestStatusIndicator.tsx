/*
 * Reads from the store whether the requests under one or more keys are still running and gives the
 * answer to the view. The check is a plain function of the state, so it can be used without
 * rendering.
 */
import { useSelector } from 'react-redux';
import { api } from '@orvi/shared';
import type { ApiState } from '@orvi/shared';

import { RequestStatusView } from './RequestStatusView';

export type RequestStatusIndicatorProps = { stateKey: string | readonly string[] };

type StateWithApi = { api: ApiState };

// Done unless some key has been requested and has not finished yet.
export function areRequestsDone(state: StateWithApi, stateKey: string | readonly string[]) {
  const keys: readonly string[] = typeof stateKey === 'string' ? [stateKey] : stateKey;
  // A key that was never requested counts as done, and so does an empty list.
  return keys.every(
    (key) => !api.selectHasRequested(state, key) || api.selectHasFinished(state, key),
  );
}

export function RequestStatusIndicator({ stateKey }: RequestStatusIndicatorProps) {
  // The selector returns a boolean, so store changes that leave the answer the same cause no
  // render.
  const done = useSelector((state: StateWithApi) => areRequestsDone(state, stateKey));
  return <RequestStatusView done={done} stateKey={stateKey} />;
}
