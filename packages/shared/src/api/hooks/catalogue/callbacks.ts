import type { HookRequestResult } from '../../types';

// The callbacks a screen hands a mutation hook.
export type MutationCallbacks = {
  onSuccess?: (data: HookRequestResult) => void;
  onError?: (error: unknown) => void;
};

// The first id of a collection in an answer, as the callbacks and cache edits read it.
export const firstId = (data: HookRequestResult, collection: string) => {
  const ids = data.result[collection];
  return Array.isArray(ids) && ids.length > 0 ? (ids[0] as number | string) : undefined;
};
