import { QueryClient } from '@tanstack/react-query';

// The one query cache of the process. Retries stay off: a failed request is
// reported by the request layer and retried by the screen that asked for it.
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
});
