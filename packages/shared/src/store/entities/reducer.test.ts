/*
 * Checks how API answers and single patches are merged into the entity tables, and how the
 * selectors read them back. Many cases compare with toBe rather than toEqual, because the reducer
 * promises to keep the same object for whatever did not change, and memoised selectors depend on
 * that identity. States are made by running the reducer itself, so the fixtures have the shape
 * that real merges give.
 */
import { apiSetRequestEnd } from '../api/actions';
import { entitiesUpdateEntity } from './actions';
import { entitiesReducer, initialState, type EntitiesState } from './reducer';
import {
  selectAllEntitiesAsArray,
  selectEntitiesAsArray,
  selectEntityById,
  selectFeatureOption,
  selectFeatureOptionsByIds,
} from './selectors';

/**
 * A state holding property 7 alone, stored through a request-end action as an answer would store
 * it.
 */
const withProperty = (): EntitiesState =>
  entitiesReducer(
    initialState,
    apiSetRequestEnd('GET_properties/7', {
      properties: { 7: { id: 7, isPublished: true, followersCount: 4, images: ['a'] } },
    }),
  );

describe('entitiesReducer', () => {
  it('starts with the twenty collections empty', () => {
    // The initial tables are made from the collection list, so adding or removing a collection
    // there changes this number.
    expect(Object.keys(initialState)).toHaveLength(20);
    expect(initialState.cometChatConversations).toEqual({});
  });

  it('merges an answer one level deep over the stored record', () => {
    const state = entitiesReducer(
      withProperty(),
      apiSetRequestEnd('GET_properties', {
        properties: { 7: { id: 7, followersCount: 5, images: [] } },
      }),
    );
    // The empty images list replaces ['a'] whole instead of being joined to it, while isPublished
    // stays because the answer does not name it.
    expect(state.properties['7']).toEqual({
      id: 7,
      isPublished: true,
      followersCount: 5,
      images: [],
    });
  });

  it('merges the records of an answer that carried an error', () => {
    // The reducer looks only at the entities of the action, so an error beside them does not stop
    // the merge.
    const state = entitiesReducer(
      initialState,
      apiSetRequestEnd('POST_users', { users: { 3: { id: 3 } } }, { message: 'No' }),
    );
    expect(state.users['3']).toEqual({ id: 3 });
  });

  it('keeps collections the answer does not name as the same objects', () => {
    const before = withProperty();
    const after = entitiesReducer(
      before,
      apiSetRequestEnd('GET_users', { users: { 1: { id: 1 } } }),
    );
    // Selectors memoised on the properties table would otherwise run again after each answer about
    // users.
    expect(after.properties).toBe(before.properties);
    expect(after.users).not.toBe(before.users);
  });

  it('patches one record with a new collection object, or creates it', () => {
    const before = withProperty();
    const patched = entitiesReducer(
      before,
      entitiesUpdateEntity({ entityType: 'properties', entityId: 7, data: { followersCount: 6 } }),
    );
    // The old collection must stay untouched, since a new object is how selectors notice the
    // patch.
    expect(patched.properties).not.toBe(before.properties);
    expect(patched.properties['7']).toEqual({
      id: 7,
      isPublished: true,
      followersCount: 6,
      images: ['a'],
    });

    // Nothing is stored under -1 yet, so the patch creates the record, and the negative id becomes
    // the key '-1'.
    const like = { id: -1, resourceId: 5, resourceType: 'post' };
    const created = entitiesReducer(
      patched,
      entitiesUpdateEntity({ entityType: 'likes', entityId: -1, data: like }),
    );
    expect(created.likes['-1']).toEqual(like);
    expect(created.properties).toBe(patched.properties);
  });
});

describe('entity selectors', () => {
  // The users are written with 10 before 2, so the ascending order expected further down cannot
  // come from the order of writing.
  const entities = {
    ...initialState,
    featureOptions: { 1: { id: 1, title: 'Price' } },
    users: { 10: { id: 10 }, 2: { id: 2 } },
  };
  const state = { entities };

  it('gives records by ids, keeping the place of a missing one or leaving it out', () => {
    expect(selectEntitiesAsArray(state, 'featureOptions', [1, 99])).toEqual([
      { id: 1, title: 'Price' },
      undefined,
    ]);
    // Unlike the general list selector, this one drops id 99, so positions in its result need not
    // match those of the ids.
    expect(selectFeatureOptionsByIds(state, [1, 99])).toEqual([{ id: 1, title: 'Price' }]);
  });

  it('memoises the lists it builds', () => {
    // The ids array is shared by both calls because the memo goes by its identity.
    const ids = [1, 99];
    expect(selectEntitiesAsArray(state, 'featureOptions', ids)).toBe(
      selectEntitiesAsArray(state, 'featureOptions', ids),
    );
    expect(selectAllEntitiesAsArray(state, 'users')).toBe(selectAllEntitiesAsArray(state, 'users'));
  });

  it('lists a collection in ascending order of integer ids', () => {
    expect(selectAllEntitiesAsArray(state, 'users')).toEqual([{ id: 2 }, { id: 10 }]);
  });

  // A falsy id is handed back as it came, so 0 gives 0 and undefined gives undefined, while 5 is
  // looked up and has no record.
  it.each([
    [1, { id: 1, title: 'Price' }],
    [0, 0],
    [undefined, undefined],
    [5, undefined],
  ])('selectFeatureOption(%p)', (id, expected) => {
    expect(selectFeatureOption(state, id)).toEqual(expected);
  });

  it('does not take inherited names for ids', () => {
    // Each plain object inherits 'constructor', so a lookup without an own-property check would
    // return a function here.
    expect(selectEntityById(state, 'users', 'constructor')).toBeUndefined();
  });
});

describe('entitiesReducer keeping what did not change', () => {
  // A function rather than a constant, so each call gives new lists and nested objects. Only then
  // does the repeated answer test comparison by content instead of by identity.
  const page = () => ({
    properties: {
      7: { id: 7, images: ['a', 'b'], lonLat: { type: 'Point', coordinates: [-1.5, 53.8] } },
      8: { id: 8, followersCount: 2, featureValueIds: [11, 12] },
    },
    addresses: { 3: { id: 3, town: 'Leeds' } },
  });
  const stored = () => entitiesReducer(initialState, apiSetRequestEnd('GET_properties', page()));

  it('keeps the state, its tables and records when an answer repeats what is stored', () => {
    const before = stored();
    // A new answer: its lists and nested records are new objects of the same content.
    const after = entitiesReducer(before, apiSetRequestEnd('GET_properties', page()));
    // The same state object means that no table was copied: each field of the second answer was
    // found equal to the stored one, down to the coordinates.
    expect(after).toBe(before);
    expect(after.properties['7']).toBe(before.properties['7']);
  });

  it('gives only the records that changed new objects', () => {
    const before = stored();
    const answer = page();
    // Changes one field of record 8 from 2 to 3. Record 7 and the addresses arrive as new objects
    // with equal content, so they must keep their stored identity.
    answer.properties[8].followersCount = 3;
    const after = entitiesReducer(before, apiSetRequestEnd('GET_properties', answer));
    expect(after.properties).not.toBe(before.properties);
    expect(after.properties['8']).toEqual({ id: 8, followersCount: 3, featureValueIds: [11, 12] });
    expect(after.properties['7']).toBe(before.properties['7']);
    expect(after.addresses).toBe(before.addresses);
  });

  // Each record is merged over address 3, which holds town 'Leeds'. A null counts as a value, so
  // it replaces the town, whereas leaving the field out would keep it.
  it.each([
    ['a field the record lacked', { id: 3, postcode: 'LS1' }],
    ['a field set to nothing', { id: 3, town: null }],
    ['a longer list', { id: 3, lines: ['x'] }],
  ])('counts %s as a change', (_case, record) => {
    const before = stored();
    const after = entitiesReducer(
      before,
      apiSetRequestEnd('GET_addresses', { addresses: { 3: record } }),
    );
    expect(after.addresses['3']).not.toBe(before.addresses['3']);
    expect(after.addresses['3']).toEqual({ ...before.addresses['3'], ...record });
  });

  it('stores a copy of the data a patch creates a record from', () => {
    const data = { id: -1, resourceId: 5, resourceType: 'post' };
    const state = entitiesReducer(
      initialState,
      entitiesUpdateEntity({ entityType: 'likes', entityId: -1, data }),
    );
    // Changes the caller's object after the dispatch. The stored like still has resourceId 5
    // because the reducer copied the data when it created the record.
    data.resourceId = 6;
    expect(state.likes['-1']).toEqual({ id: -1, resourceId: 5, resourceType: 'post' });
  });

  it('keeps the state when a patch holds the stored values', () => {
    const before = stored();
    // Record 8 already has followersCount 2, so the patch changes nothing and the whole state
    // comes back as the same object.
    const patch = { entityType: 'properties' as const, entityId: 8, data: { followersCount: 2 } };
    expect(entitiesReducer(before, entitiesUpdateEntity(patch))).toBe(before);
  });
});
