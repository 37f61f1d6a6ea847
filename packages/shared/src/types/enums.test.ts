/*
 * Pins the texts and numbers of the shared constant tables. The values, not the member names, are
 * what the program carries at run time, so a reworded text would still compile and is caught here
 * instead.
 */
import { GroupIds, ISharedActionTypes } from './actions';
import { FinancingOptions, MortgageType, MoveInTime } from './buyer';
import { Articles, Features } from './pages';
import { IStatsType, PropertySellingIntent, PropertyType } from './property';
import { Category } from './proCategory';

describe('ISharedActionTypes', () => {
  test.each(Object.entries(ISharedActionTypes))('%s ends in exactly one blank', (_key, text) => {
    // A character other than a blank must come right before the last one, so a missing blank and a
    // doubled one both fail.
    expect(text).toMatch(/[^ ] $/);
  });

  test('the loaded action is told from its text without the blank', () => {
    // Widened to plain strings, because the text without the blank is not a member of the union.
    const types: string[] = Object.values(ISharedActionTypes);
    expect(types).toContain('@@asyncStorage/ASYNC_STORAGE_LOADED ');
    expect(types).not.toContain('@@asyncStorage/ASYNC_STORAGE_LOADED');
  });
});

describe('exact texts', () => {
  test.each([
    [Category.PainterDecorator, 'Painter/decorator'],
    [Category.TolvCommercialPartner, 'Tolv commercial partner'],
    [MortgageType.BuyToLet, 'Buy-to-let'],
    [MoveInTime.ThreeMonths, '3 months'],
    [PropertyType.EndTerracedHouse, 'End Terraced House'],
    [PropertySellingIntent.NoStatus, 'No status'],
    [FinancingOptions.MortgageApproved, 'Mortgage approved'],
  ])('%j', (value, expected) => {
    expect(value).toBe(expected);
  });

  test('selling intents are offered in order', () => {
    expect(Object.values(PropertySellingIntent)).toEqual([
      'No status',
      'Not quite ready',
      'Open to interest',
      'Make me an offer',
      'Ready to sell',
    ]);
  });

  test('forty distinct pro categories', () => {
    // A set drops repeated texts, so two categories with the same text would bring the size below
    // 40.
    expect(new Set(Object.values(Category)).size).toBe(40);
  });
});

test('statistics kinds and call-to-action groups are numbers', () => {
  expect(IStatsType.ViewedCount).toBe(2);
  // A numeric TypeScript enum would list its member names here too, so this also requires a plain
  // table.
  expect(Object.values(IStatsType)).toEqual([1, 2, 3, 4]);
  expect(GroupIds.ClaimPropertyCta).toBe(1);
});

test.each([
  ['Articles', Articles, 9],
  ['Features', Features, 7],
])('%s keys equal their values', (_name, table, count) => {
  const entries = Object.entries(table);
  expect(entries).toHaveLength(count);
  // Keeps the pairs that differ, so a failure shows which ones they are.
  expect(entries.filter(([key, value]) => key !== value)).toEqual([]);
});
