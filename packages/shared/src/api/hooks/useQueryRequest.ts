/*
 * Reads one request through the query cache and picks the ids of one collection out of its result.
 * The JSON text of the spec's key is both the single item of the cache key and the state key given
 * to `makeHookRequest`. The success and error callbacks are split off from the options and fired
 * by `useQueryCallbacks`.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { useQuery } from '@tanstack/react-query';
import { useDispatch, useSelector } from 'react-redux';

import { selectCurrentUserToken } from '../../store/user/selectors';
import { makeHookRequest } from '../hookRequest';
import type { EntityId } from '../schema/collections';
import type { HookRequestResult, RequestHookSpec } from '../types';
import { EMPTY_ARRAY, toStateKey } from './keys';
import { useQueryCallbacks } from './useQueryCallbacks';

export type QueryRequest = {
  query: UseQueryResult<HookRequestResult, unknown>;
  entityIds: readonly EntityId[];
};

export function useQueryRequest(spec: RequestHookSpec): QueryRequest {
  const dispatch = useDispatch();
  const token = useSelector(selectCurrentUserToken);
  const stateKey = toStateKey(spec.key);
  const queryKey = [stateKey];
  const { onSuccess, onError, ...options } = spec.queryOptions ?? {};

  const query = useQuery<HookRequestResult, unknown>({
    ...options,
    queryKey,
    queryFn: () => makeHookRequest(dispatch, spec, stateKey, token, spec.query),
  });
  useQueryCallbacks(queryKey, { onSuccess, onError });

  // No collection name, no data yet or no list under that name all end in the shared empty array.
  const ids = spec.selectEntityType ? query.data?.result[spec.selectEntityType] : undefined;
  return { query, entityIds: Array.isArray(ids) ? ids : EMPTY_ARRAY };
}
