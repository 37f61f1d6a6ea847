import type { EntityRecord } from '../types';

export type KeyRename = { oldKey: string; newKey: string };

// Only a value that is set moves: a null `address` stays `address` and gives no
// `addressId`, so readers can tell "no address" from "not sent".
export function renameKeys(pairs: readonly KeyRename[]): (input: EntityRecord) => EntityRecord {
  return (input) => {
    const remaining: EntityRecord = { ...input };
    const moved: EntityRecord = {};
    for (const { oldKey, newKey } of pairs) {
      const value = input[oldKey];
      if (value) {
        delete remaining[oldKey];
        moved[newKey] = value;
      }
    }
    return { ...remaining, ...moved };
  };
}
