/*
 * Runs a paged request through the query cache and flattens its pages into one id list. The spec's
 * key serves twice: as a list it names the cache entry, as JSON text it is the state key handed to
 * `makeHookRequest`. Fetched pages are kept whole in `query.data.pages`, from which both the next
 * page number and `entityIds` are derived.
 */
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectCurrentUserToken } from '../../store/user/selectors';
import { makeHookRequest } from '../hookRequest';
import type { EntityId } from '../schema/collections';
import type { HookRequestResult, RequestHookSpec } from '../types';
import { EMPTY_ARRAY, toStateKey } from './keys';
import { concatPageIds, nextPageNumber } from './pages';
import { useQueryCallbacks } from './useQueryCallbacks';

type PageParam = number | undefined;

export type PagedData = InfiniteData<HookRequestResult, PageParam>;

export type InfiniteQueryRequest = {
  query: UseInfiniteQueryResult<PagedData, unknown>;
  entityIds: readonly EntityId[];
};

// The cache key is the key list itself, so screens can edit or refresh every
// cached variant of a paged hook by its first item.
export function useInfiniteQueryRequest(spec: RequestHookSpec<PagedData>): InfiniteQueryRequest {
  const dispatch = useDispatch();
  const token = useSelector(selectCurrentUserToken);
  const stateKey = toStateKey(spec.key);
  const queryKey = typeof spec.key === 'string' ? [spec.key] : [...spec.key];
  const { onSuccess, onError, ...options } = spec.queryOptions ?? {};
  const { selectEntityType } = spec;

  const query = useInfiniteQuery<HookRequestResult, unknown, PagedData, typeof queryKey, PageParam>(
    {
      // Stands before the spread, so an option of the same name replaces it; the key, the first
      // parameter and the fetch function come after it and cannot be replaced.
      getNextPageParam: (_lastPage, pages) => nextPageNumber(pages, selectEntityType),
      ...options,
      queryKey,
      initialPageParam: undefined,
      // The first fetch has no parameter and asks for page 1. `page` comes last, so it wins over a
      // `page` in the spec's own query.
      queryFn: ({ pageParam }) =>
        makeHookRequest(dispatch, spec, stateKey, token, { ...spec.query, page: pageParam ?? 1 }),
    },
  );
  useQueryCallbacks(queryKey, { onSuccess, onError });

  const pages = query.data?.pages;
  // Memoised so that the list keeps its identity until the cached pages change.
  const entityIds = useMemo(
    () => (pages && selectEntityType ? concatPageIds(pages, selectEntityType) : EMPTY_ARRAY),
    [pages, selectEntityType],
  );
  return { query, entityIds };
}
