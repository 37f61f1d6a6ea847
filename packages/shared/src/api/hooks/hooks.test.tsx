/**
 * @jest-environment ./test/support/jsdomWithFetch.js
 */
import { act, renderHook, waitFor } from '@testing-library/react';

import { hookHarness } from '../../../test/support/hookHarness';
import { jsonReply, reply, stubFetch } from '../../../test/support/replies';
import { apiSetRequestEnd, apiSetRequestStart } from '../../store/api/actions';
import { OrviRequestError } from '../OrviRequestError';
import { EMPTY_ARRAY } from './keys';
import { useInfiniteQueryRequest } from './useInfiniteQueryRequest';
import { useMutationRequest } from './useMutationRequest';
import { useOnRequestSuccess } from './useOnRequestSuccess';
import { useQueryRequest } from './useQueryRequest';

const postsPage = (ids: number[]) => jsonReply({ entities: { posts: ids.map((id) => ({ id })) } });
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

afterEach(() => jest.restoreAllMocks());

describe('useQueryRequest', () => {
  it('hands out the same empty list until the ids arrive, then the answer ids', async () => {
    stubFetch(postsPage([4, 5]));
    const { wrapper } = hookHarness();
    const spec = {
      method: 'GET' as const,
      key: ['GET', 'posts'],
      resource: 'posts',
      selectEntityType: 'posts' as const,
    };
    const { result, rerender } = renderHook(() => useQueryRequest(spec), { wrapper });

    const first = result.current.entityIds;
    rerender();
    expect(result.current.entityIds).toBe(first);
    expect(first).toBe(EMPTY_ARRAY);
    await waitFor(() => expect(result.current.entityIds).toEqual([4, 5]));
  });

  it('calls the success callback once per fetch, and not for an edit of the cached data', async () => {
    stubFetch(postsPage([1]));
    const { wrapper, queryClient } = hookHarness();
    const onSuccess = jest.fn();
    const spec = {
      method: 'GET' as const,
      key: ['GET', 'posts', 1],
      resource: 'posts',
      queryOptions: { onSuccess },
    };
    const { result } = renderHook(() => useQueryRequest(spec), { wrapper });

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess.mock.calls[0][0].result).toEqual({ posts: [1] });
    act(() => {
      queryClient.setQueryData([JSON.stringify(spec.key)], result.current.query.data);
    });
    await act(() => result.current.query.refetch());
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it('calls the error callback with OrviRequestError for a failed answer', async () => {
    stubFetch(
      jsonReply({ entities: {}, error: { message: 'Gone', code: 'NOT_FOUND' } }, { status: 404 }),
    );
    const { wrapper, store } = hookHarness();
    const onError = jest.fn();
    const spec = {
      method: 'GET' as const,
      key: ['GET', 'posts', '9'],
      resource: 'posts/9',
      queryOptions: { onError },
    };
    renderHook(() => useQueryRequest(spec), { wrapper });

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(OrviRequestError.isOfType(onError.mock.calls[0][0])).toBe(true);
    expect(store.getState().api['["GET","posts","9"]'].error).toEqual({
      message: 'Gone',
      code: 'NOT_FOUND',
    });
  });

  it('does not call the server while disabled, nor report loading', () => {
    const { calls } = stubFetch(postsPage([]));
    const { wrapper } = hookHarness();
    const spec = {
      method: 'GET' as const,
      key: ['GET', 'off'],
      resource: 'posts',
      queryOptions: { enabled: false },
    };
    const { result } = renderHook(() => useQueryRequest(spec), { wrapper });

    expect(result.current.query.isLoading).toBe(false);
    expect(calls).toHaveLength(0);
  });
});

describe('useInfiniteQueryRequest', () => {
  it.each([
    ['offers page 3 after two full pages', [range(1, 10), range(11, 10)], true, 20],
    ['offers no page after a shorter second page', [range(1, 10), range(11, 9)], false, 19],
  ])('%s', async (_case, pages, hasNext, count) => {
    const { calls } = stubFetch(...pages.map(postsPage));
    const { wrapper, store } = hookHarness();
    const spec = {
      method: 'GET' as const,
      key: ['GET_posts', 'feed'],
      resource: 'posts',
      query: { type: 'feed' },
      selectEntityType: 'posts' as const,
    };
    const { result } = renderHook(() => useInfiniteQueryRequest(spec), { wrapper });

    await waitFor(() => expect(result.current.query.hasNextPage).toBe(true));
    await act(() => result.current.query.fetchNextPage());
    await waitFor(() => expect(result.current.entityIds).toHaveLength(count));

    expect(calls.map((call) => new URL(call.url, 'http://x').searchParams.get('page'))).toEqual([
      '1',
      '2',
    ]);
    expect(result.current.query.hasNextPage).toBe(hasNext);
    expect(store.getState().api['["GET_posts","feed"]'].loading).toBe(false);
  });
});

describe('useMutationRequest', () => {
  it('sends the body as it is when mutate runs, and reports loading meanwhile', async () => {
    let answer: (value: Response) => void = () => undefined;
    const pending = new Promise<Response>((resolve) => {
      answer = resolve;
    });
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockReturnValue(pending);
    const { wrapper, store } = hookHarness();
    const body: Record<string, unknown> = {};
    const spec = {
      method: 'PUT' as const,
      key: ['PUT', 'users', '4'],
      resource: 'users/:id',
      params: { id: '4' },
      body,
    };
    const { result } = renderHook(() => useMutationRequest(spec), { wrapper });

    body.name = 'Ann';
    act(() => result.current.query.mutate());
    await waitFor(() => expect(result.current.query.isLoading).toBe(true));
    expect(store.getState().api['["PUT","users","4"]']).toEqual({ loading: true });

    answer(jsonReply({ entities: { users: [{ id: 4, name: 'Ann' }] } }));
    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
    expect(result.current.query.isLoading).toBe(false);
    expect(fetchSpy).toHaveBeenCalledWith(
      '/api/users/4',
      expect.objectContaining({ method: 'PUT', body: '{"name":"Ann"}' }),
    );
    expect(store.getState().entities.users['4']).toEqual({ id: 4, name: 'Ann' });
  });

  it('hands a failed status without JSON to its error callback', async () => {
    stubFetch(reply('<h1>oops</h1>', { status: 500, contentType: 'text/html' }));
    const { wrapper } = hookHarness();
    const onError = jest.fn();
    const spec = {
      method: 'POST' as const,
      key: ['POST', 'feedback'],
      resource: 'feedback',
      queryOptions: { onError },
    };
    const { result } = renderHook(() => useMutationRequest(spec), { wrapper });

    await act(async () => {
      await result.current.query.mutateAsync().catch(() => undefined);
    });
    expect((onError.mock.calls[0][0] as Error).message).toBe(
      'Request returned invalid status code',
    );
  });
});

describe('useOnRequestSuccess', () => {
  const KEY = 'PUT_users/4';

  it('fires once per success, never for input errors, and not for a success it found at mount', () => {
    const { wrapper, store } = hookHarness();
    store.dispatch(apiSetRequestEnd(KEY, {}));
    const callback = jest.fn();
    renderHook(() => useOnRequestSuccess(KEY, callback), { wrapper });
    expect(callback).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(apiSetRequestStart(KEY));
    });
    act(() => {
      store.dispatch(apiSetRequestEnd(KEY, {}, undefined, { name: { message: 'Required.' } }));
    });
    expect(callback).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(apiSetRequestStart(KEY));
      store.dispatch(apiSetRequestEnd(KEY, {}));
    });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('matches no request under an empty key', () => {
    const { wrapper, store } = hookHarness();
    const callback = jest.fn();
    renderHook(() => useOnRequestSuccess('', callback), { wrapper });
    act(() => {
      store.dispatch(apiSetRequestStart(''));
      store.dispatch(apiSetRequestEnd('', {}));
    });
    expect(callback).not.toHaveBeenCalled();
  });
});
