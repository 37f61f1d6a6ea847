import type { QueryKey } from '@tanstack/react-query';
import { hashKey, isCancelledError, useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { HookQueryOptions } from '../types';

type Callbacks<TData> = Pick<HookQueryOptions<TData>, 'onSuccess' | 'onError'>;

// The query cache dropped per-query success and error callbacks; the hooks
// still offer them. They fire for each fetch that ends (not for a screen's own
// edit of cached pages, nor for a cancelled fetch), for every mounted hook of
// the key, with the callbacks of the latest render.
export function useQueryCallbacks<TData>(
  queryKey: QueryKey,
  callbacks: Callbacks<TData> | undefined,
) {
  const queryClient = useQueryClient();
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });

  const queryHash = hashKey(queryKey);
  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.query.queryHash !== queryHash) return;
        const { action } = event;
        if (action.type === 'success' && !action.manual) {
          latest.current?.onSuccess?.(action.data as TData);
        } else if (action.type === 'error' && !isCancelledError(action.error)) {
          latest.current?.onError?.(action.error);
        }
      }),
    [queryClient, queryHash],
  );
}
