/*
 * Wraps one request as a mutation that waits for `mutate`. The newest spec and token are kept in a
 * ref, and the mutation function reads them from there when it runs, so it does not depend on the
 * render that created it for its body or token. The state key and the callbacks come from the
 * render itself.
 */
import type { UseMutationResult } from '@tanstack/react-query';
import { useMutation } from '@tanstack/react-query';
import { useLayoutEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectCurrentUserToken } from '../../store/user/selectors';
import { makeHookRequest } from '../hookRequest';
import type { HookRequestResult, RequestHookSpec } from '../types';
import { toStateKey } from './keys';

export type MutationRequest = {
  query: UseMutationResult<HookRequestResult, unknown, void> & { isLoading: boolean };
};

// `mutate` takes no arguments: the body is read when it runs, so a caller may
// fill the body record it handed over and then call `mutate`.
export function useMutationRequest(spec: RequestHookSpec): MutationRequest {
  const dispatch = useDispatch();
  const token = useSelector(selectCurrentUserToken);
  const stateKey = toStateKey(spec.key);
  const latest = useRef({ spec, token });
  // Without a dependency list this runs after every commit, so the ref holds the values of the
  // latest committed render.
  useLayoutEffect(() => {
    latest.current = { spec, token };
  });

  const { onSuccess, onError, retry } = spec.queryOptions ?? {};
  const mutation = useMutation<HookRequestResult, unknown, void>({
    mutationKey: [stateKey],
    mutationFn: () =>
      makeHookRequest(
        dispatch,
        latest.current.spec,
        stateKey,
        latest.current.token,
        latest.current.spec.query,
      ),
    onSuccess: onSuccess && ((data) => onSuccess(data)),
    onError: onError && ((error) => onError(error)),
    retry,
  });
  // `isLoading` mirrors `isPending`: false before the first `mutate`, true while a call runs.
  return { query: { ...mutation, isLoading: mutation.isPending } };
}
