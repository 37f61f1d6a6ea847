/*
 * Checks the per-user id lists and their join with the property records. The reducer cases fold
 * actions through userPropertiesReducer alone, while the selector cases fill the list through the
 * root reducer and then swap in fixed records.
 */
import type { PropertyRecord } from '../../api/schema/propertyRecords';
import { PropertyTypes } from '../../types/property';
import { getRootReducerAndSaga, type SharedState } from '../root';
import { searchRemoveSearchResults } from '../search/actions';
import { userPropertiesAddUserProperties, userPropertiesAddUserProperty } from './actions';
import { userPropertiesReducer } from './reducer';
import { selectUserPropertyIds, selectUsersProperties } from './selectors';

const { reducer } = getRootReducerAndSaga();

describe('userPropertiesReducer', () => {
  it('unites new ids with the held list, each id once, and copies the other users', () => {
    // Kept in a variable so that toBe can show the other user's array is the same object, not just
    // an equal one.
    const other = [40];
    const state = [
      userPropertiesAddUserProperties(2, [3, 4]),
      userPropertiesAddUserProperty(2, 4),
      userPropertiesAddUserProperties(2, [5, 3]),
    ].reduce(userPropertiesReducer, { 9: other });

    // Sorted first, so the test fixes which ids are held but not their order.
    expect([...state['2']].sort()).toEqual([3, 4, 5]);
    expect(state['9']).toBe(other);
  });

  it('takes a removed property out of its owner list; a user without one gets an empty list', () => {
    const held = userPropertiesReducer({}, userPropertiesAddUserProperties(2, [3, 4]));
    expect(userPropertiesReducer(held, searchRemoveSearchResults(3, 2))['2']).toEqual([4]);
    expect(userPropertiesReducer(held, searchRemoveSearchResults(3, 7))['7']).toEqual([]);
  });
});

describe('selectUsersProperties', () => {
  // Record 1 is published, 2 is unpublished without a date, and 3 is unpublished with a date, so
  // each of the three narrower types matches exactly one.
  const records: Record<string, PropertyRecord> = {
    1: { id: 1, isPublished: true, publishedAt: null },
    2: { id: 2, isPublished: false, publishedAt: null },
    3: { id: 3, isPublished: false, publishedAt: '2025-01-01T00:00:00.000Z' },
  };
  const withList = (ids: number[]): SharedState => {
    const state = reducer(undefined, userPropertiesAddUserProperties(8, ids));
    return { ...state, entities: { ...state.entities, properties: records } };
  };

  it.each([
    [PropertyTypes.Shared, [1]],
    [PropertyTypes.InProgress, [2]],
    [PropertyTypes.Unshared, [3]],
    [PropertyTypes.All, [3, 1, 2]],
    ['archived', []],
  ])('%s gives the records of the list in its order, passing over ids without one', (type, ids) => {
    const select = selectUsersProperties(type);
    // 99 has no record, and 3 stands ahead of 1 and 2 to tell list order from the key order of the
    // records.
    expect(select(withList([3, 99, 1, 2]), 8).map((record) => record.id)).toEqual(ids);
  });

  it('gives nothing for a user without a list, and recomputes only when an input changes', () => {
    const select = selectUsersProperties(PropertyTypes.All);
    const state = withList([1]);
    expect(selectUserPropertyIds(state, 5)).toEqual([]);
    expect(select(state, 5)).toEqual([]);
    // Two fresh empty arrays would fail toBe, so the second call has to return the cached one.
    expect(select(state, 5)).toBe(select(state, 5));

    const first = select(state, 8);
    // A new state object, but its entities and user lists are the same references, so the cached
    // array comes back.
    const unrelatedChange: SharedState = { ...state, api: {} };
    expect(select(unrelatedChange, 8)).toBe(first);
    const patched = { ...state.entities.properties, 1: { id: 1, isPublished: false } };
    expect(select({ ...state, entities: { ...state.entities, properties: patched } }, 8)).not.toBe(
      first,
    );
  });
});
