import type { FeatureOptionFields } from './types';

// Every option that depends on the given one, directly or down a chain. The
// server promises no cycles; the visited set keeps a bad answer from looping.
export function dependentOptionIds(
  featureOptionId: number | null | undefined,
  options: ReadonlyArray<FeatureOptionFields>,
): Set<number> {
  const found = new Set<number>();
  if (!featureOptionId) return found;
  const pending = [featureOptionId];
  while (pending.length > 0) {
    const parent = pending.pop();
    for (const option of options) {
      if (option.dependsOnFeatureOptionId === parent && !found.has(option.id)) {
        found.add(option.id);
        pending.push(option.id);
      }
    }
  }
  return found;
}
