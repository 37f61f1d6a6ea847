import type { DeepReadonly } from './types';

// The configuration is read everywhere and written nowhere; freezing it turns a
// stray write into an error at the place of the write.
export function deepFreeze<T extends object>(value: T): DeepReadonly<T> {
  for (const child of Object.values(value)) {
    if (child !== null && typeof child === 'object' && !Object.isFrozen(child)) deepFreeze(child);
  }
  return Object.freeze(value) as DeepReadonly<T>;
}
