/*
 * Pins down how nested tables become pairs of dotted path and leaf, with the guard passed in
 * deciding what counts as a leaf.
 */
import { leafEntries } from '../leafEntries';

const isText = (value: unknown): value is string => typeof value === 'string';

test('lists leaves by their dotted path, in table order, and skips what is not a leaf', () => {
  const table = {
    Pink: '#FC0A5C',
    Polygons: { standard: { fillColor: 'transparent' }, hybrid: { outlineColor: '#ffffff' } },
    count: 3,
    empty: {},
    none: null,
  };
  expect(leafEntries(table, isText)).toEqual([
    ['Pink', '#FC0A5C'],
    ['Polygons.standard.fillColor', 'transparent'],
    ['Polygons.hybrid.outlineColor', '#ffffff'],
  ]);
});

test('a leaf that is itself a record is not walked into', () => {
  const isSource = (value: unknown): value is { uri: string } =>
    typeof value === 'object' && value !== null && 'uri' in value;
  // Walking into `a` would reach only the text 'x.png', which `isSource` rejects, so the entry
  // would vanish from the result.
  expect(leafEntries({ a: { uri: 'x.png' }, b: { c: { uri: 'y.png' } } }, isSource)).toEqual([
    ['a', { uri: 'x.png' }],
    ['b.c', { uri: 'y.png' }],
  ]);
});
