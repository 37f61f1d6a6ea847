/*
 * Pins the pure rules of the save-to-list sheet with tables of inputs and results: the height it
 * asks for, the action of a row, the effect of a press and the count text. No component or store
 * is involved.
 */
import type { WatchlistTargets, WatchlistsSheetType } from '../watchlistSheetRules';
import {
  propertyCountText,
  watchlistRowActionType,
  watchlistRowPress,
  watchlistsPanelHeight,
} from '../watchlistSheetRules';

describe('the height the panel asks for', () => {
  // The heights follow from a base of 84 and rows of 66. Two lists take 2.5 rows, so 84 + 165 =
  // 249; from four lists on it stays at 4 rows, 84 + 264 = 348. No list adds 97 instead, giving
  // 181, and the property sheet is 36 lower, giving 145.
  it.each([
    [0, 'focusedPropertyPin', 181],
    [0, 'property', 145],
    [1, 'propertySelection', 183],
    [2, 'focusedPropertyPin', 249],
    [3, 'focusedPropertyPin', 315],
    [4, 'focusedPropertyPin', 348],
    [9, 'propertySelection', 348],
    [5, 'property', 312],
  ] as const)('%i lists, %s: %i', (count, type, height) => {
    expect(watchlistsPanelHeight(count, type)).toBe(height);
  });
});

describe('a row’s action', () => {
  // With a remove count of 2, indexes 0 and 1 remove and the rest add; a count of 0 makes all rows
  // add.
  it.each([
    ['property', [0, 1, 2, 3, 4], 2, ['remove', 'remove', 'add', 'add', 'add']],
    ['focusedPropertyPin', [0, 1], 0, ['add', 'add']],
    ['list', [0, 1], 1, ['list', 'list']],
  ] as const)('%s sheet', (type, indexes, removeCount, expected) => {
    expect(indexes.map((index) => watchlistRowActionType(index, removeCount, type))).toEqual(
      expected,
    );
  });
});

describe('a row’s press', () => {
  const targets: WatchlistTargets = {
    focusedPropertyId: 11,
    currentPropertyId: 22,
    selectedPropertyIds: [31, 32, 33],
  };
  const none: WatchlistTargets = {
    focusedPropertyId: null,
    currentPropertyId: null,
    selectedPropertyIds: [],
  };
  // A missing target leads to nothing, for an empty selection as well as a null id. The last row
  // shows that the list action reports whatever the sheet's type and targets are.
  it.each([
    ['add', 'property', targets, { kind: 'add', propertyIds: [22] }],
    ['add', 'focusedPropertyPin', targets, { kind: 'add', propertyIds: [11] }],
    ['add', 'propertySelection', targets, { kind: 'add', propertyIds: [31, 32, 33] }],
    ['add', 'propertySelection', none, { kind: 'nothing' }],
    ['add', 'focusedPropertyPin', none, { kind: 'nothing' }],
    ['remove', 'property', targets, { kind: 'remove', propertyId: 22 }],
    ['remove', 'focusedPropertyPin', targets, { kind: 'remove', propertyId: 11 }],
    ['list', 'list', none, { kind: 'report' }],
    ['list', 'focusedPropertyPin', targets, { kind: 'report' }],
  ] as const)('%s on a %s sheet', (actionType, type, given, expected) => {
    expect(watchlistRowPress(actionType, type as WatchlistsSheetType, given)).toEqual(expected);
  });
});

// Zero yields undefined, not "0 properties".
it.each([
  [0, undefined],
  [1, '1 property'],
  [4, '4 properties'],
])('a list of %i homes counts as %p', (count, text) => {
  expect(propertyCountText(count)).toBe(text);
});
