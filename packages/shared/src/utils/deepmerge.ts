import type { DeepPartial, PlainRecord } from '../config/types';

// Only records built from object literals are merged key by key; lists, dates
// and class instances are values, and the override's one replaces the base's whole.
function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function mergeRecords(base: PlainRecord, override: PlainRecord): PlainRecord {
  const result: PlainRecord = { ...base };
  for (const key of Object.keys(override)) {
    const baseValue = Object.hasOwn(result, key) ? result[key] : undefined;
    const overrideValue = override[key];
    const value =
      isPlainRecord(baseValue) && isPlainRecord(overrideValue)
        ? mergeRecords(baseValue, overrideValue)
        : overrideValue;
    // Defined rather than assigned, so a key named "__proto__" stays a plain key.
    Object.defineProperty(result, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}

export function deepmerge<T extends PlainRecord>(base: T, override: DeepPartial<T>): T {
  return mergeRecords(base, override as PlainRecord) as T;
}
