import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { getRootReducerAndSaga, type SharedState } from '../../src/store/root';

// One store and one query cache per test, as the app root provides them. The
// cache never retries or collects, so a test ends when its requests do.
export function hookHarness(preloaded?: Partial<SharedState>) {
  const { reducer } = getRootReducerAndSaga();
  const initial = reducer(undefined, { type: '@@test/INIT' });
  const store = createStore(reducer, { ...initial, ...preloaded });
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return { store, queryClient, wrapper };
}
