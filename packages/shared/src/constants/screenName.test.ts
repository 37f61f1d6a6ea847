/*
 * Pins the route table's size, its rule that key and value match, and its first and last entries,
 * so adding a route means raising the count here too.
 */
import { ScreenName } from './screenName';

describe('ScreenName', () => {
  const entries = Object.entries(ScreenName);

  test('holds 84 route keys with distinct values', () => {
    expect(entries).toHaveLength(84);
    expect(new Set(Object.values(ScreenName)).size).toBe(84);
  });

  test('gives every key its own name as value', () => {
    expect(entries.filter(([key, value]) => key !== value)).toEqual([]);
  });

  test.each(['HomeTab', 'MapOverviewTab', 'MyHomeTab', 'ChatTab', 'MyTolvTab', 'HomeScreen'])(
    'has the route %s',
    (key) => {
      expect(ScreenName[key as keyof typeof ScreenName]).toBe(key);
    },
  );

  test('starts with the initialisation screen and ends with the property feed', () => {
    // Object.entries lists string keys like these in the order they were added, so these positions
    // check the order of declaration.
    expect(entries[0][0]).toBe('InitializationScreen');
    expect(entries[entries.length - 1][0]).toBe('PropertyFeedScreen');
  });

  test('cannot be changed at run time', () => {
    expect(Object.isFrozen(ScreenName)).toBe(true);
  });
});
