/*
 * Checks the merge of an override into a base: plain records are merged key by key at every depth,
 * while any other value of the override replaces the base's whole. The last two tests guard the
 * inputs against change and the result's prototype against a hostile key.
 */
import { deepmerge } from './deepmerge';

describe('deepmerge', () => {
  test('merges records at every depth and keeps the keys the override lacks', () => {
    const base = { a: 1, nested: { b: 2, deeper: { c: 3, d: 4 } }, list: [1, 2, 3] };
    const merged = deepmerge(base, { nested: { deeper: { d: 40 } }, list: [9] });
    expect(merged).toEqual({ a: 1, nested: { b: 2, deeper: { c: 3, d: 40 } }, list: [9] });
  });

  test('holds keys present only in the override', () => {
    const merged = deepmerge<Record<string, unknown>>({ a: 1 }, { b: { c: 2 } });
    expect(merged).toEqual({ a: 1, b: { c: 2 } });
  });

  // Merging needs a plain record on both sides; with one on only one side, the override's value is
  // taken, null included.
  test.each([
    ['a record over a text', { value: 'text' as unknown }, { value: { x: 1 } }, { x: 1 }],
    ['a text over a record', { value: { x: 1 } as unknown }, { value: 'text' }, 'text'],
    ['a date over a record', { value: { x: 1 } as unknown }, { value: new Date(0) }, new Date(0)],
    ['null over a record', { value: { x: 1 } as unknown }, { value: null }, null],
  ])('%s: the override wins whole', (_case, base, override, expected) => {
    expect(deepmerge(base, override).value).toEqual(expected);
  });

  test('leaves both inputs untouched', () => {
    const base = { nested: { b: 2 } };
    const override = { nested: { b: 3 } };
    deepmerge(base, override);
    expect(base).toEqual({ nested: { b: 2 } });
    expect(override).toEqual({ nested: { b: 3 } });
  });

  // The override is parsed from JSON because there "__proto__" becomes an own key, whereas in an
  // object literal it would set the prototype. The nested record is checked too, since it goes
  // through the same merge one level down.
  test('a "__proto__" key stays a plain key and changes no prototype', () => {
    const override = JSON.parse(
      '{"__proto__": {"polluted": true}, "nested": {"__proto__": {"x": 1}}}',
    );
    const merged = deepmerge<Record<string, unknown>>({ nested: {} }, override);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.keys(merged)).toEqual(['nested', '__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged.nested)).toBe(Object.prototype);
  });
});
