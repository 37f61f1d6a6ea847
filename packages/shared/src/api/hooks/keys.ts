import type { EntityId } from '../schema/collections';
import type { RequestKey } from '../types';

// A number and its digits as text give different keys: callers that read a
// hook's input errors build the key with the id as text, and call the hook so.
export const toStateKey = (key: RequestKey): string => JSON.stringify(key);

// Handed out while a hook has no ids, the same object at every render so that
// memoised children and effects keyed on it stay put.
export const EMPTY_ARRAY: readonly EntityId[] = Object.freeze([]);
