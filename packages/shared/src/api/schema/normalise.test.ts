/*
 * Runs whole answers through normaliseEntities and checks the two things it returns: the tables,
 * keyed by each record's id as text, and the ids left where the nested records were. Nested
 * records are followed from users, saved lists and properties into shared tables, so several cases
 * check a parent and the table its children land in. The last block calls renameKeys on its own,
 * because the stored field names depend on which values it moves.
 */
import { normaliseEntities } from './normalise';
import { renameKeys } from './renameKeys';

describe('normaliseEntities', () => {
  it('flattens a property into its address and feature values', () => {
    const { entities, result } = normaliseEntities({
      properties: [
        {
          id: 7,
          address: { id: 3, town: 'Leeds' },
          featureValue: [{ id: 11 }, { id: 12 }],
          uprn: 9,
        },
      ],
    });

    expect(entities.properties?.['7']).toEqual({
      id: 7,
      uprn: 9,
      addressId: 3,
      featureValueIds: [11, 12],
    });
    expect(entities.addresses?.['3']).toEqual({ id: 3, town: 'Leeds' });
    expect(Object.keys(entities.featureValues ?? {})).toEqual(['11', '12']);
    expect(result).toEqual({ properties: [7] });
  });

  // The rename goes by truthiness: null stays under `address`, while 3 and an empty list both
  // move. An id in place of a record is kept as it is, because there is nothing to file.
  it.each([
    ['a null address', { id: 7, address: null }, { id: 7, address: null }],
    ['an address that is already an id', { id: 7, address: 3 }, { id: 7, addressId: 3 }],
    [
      'an empty feature value list as a list of ids',
      { id: 7, featureValue: [] },
      { id: 7, featureValueIds: [] },
    ],
  ])('stores %s', (_case, property, stored) => {
    expect(normaliseEntities({ properties: [property] }).entities.properties?.['7']).toEqual(
      stored,
    );
  });

  it('names the two kinds of property lists differently', () => {
    const { entities } = normaliseEntities({
      watchlists: [{ id: 1, properties: [{ id: 7 }] }],
      users: [{ id: 2, properties: [{ id: 8 }], sellerInTolvs: [{ id: 5 }], address: { id: 4 } }],
    });

    expect(entities.watchlists?.['1']).toEqual({ id: 1, propertyIds: [7] });
    expect(entities.users?.['2']).toEqual({
      id: 2,
      propertiesIds: [8],
      sellerInTolvsIds: [5],
      addressId: 4,
    });
    // Users are walked before saved lists, so home 8 is filed first. The keys still read 7 then 8,
    // because JavaScript lists integer-like keys in ascending order.
    expect(Object.keys(entities.properties ?? {})).toEqual(['7', '8']);
    expect(entities.tolvs?.['5']).toEqual({ id: 5 });
  });

  it.each([
    ['reverseGeocodes', { uprn: 100023, address: 'x' }, '100023'],
    ['cometChatConversations', { conversationId: 'group_1', unread: 2 }, 'group_1'],
    ['featureCategories', { id: 1, featureOption: [{ id: 7 }] }, '1'],
  ])('stores %s under its own id field', (collection, record, key) => {
    expect(normaliseEntities({ [collection]: [record] }).entities).toHaveProperty([
      collection,
      key,
    ]);
  });

  // The user's nested home is filed before the top-level one, so followersCount goes from 1 to 5
  // while isPublished, missing from the second copy, survives.
  it('merges two occurrences of one record, the later winning, and carries unknown keys over', () => {
    const { entities, result } = normaliseEntities({
      users: [{ id: 2, properties: [{ id: 7, isPublished: true, followersCount: 1 }] }],
      properties: [{ id: 7, followersCount: 5 }],
      schoolsCount: 4,
    });

    expect(entities.properties?.['7']).toEqual({ id: 7, isPublished: true, followersCount: 5 });
    expect(result).toEqual({ users: [2], properties: [7], schoolsCount: 4 });
    expect(entities).not.toHaveProperty('schoolsCount');
  });

  it.each([
    ['a text', 'oops'],
    ['a list', [1, 2]],
  ])('fails when entities is %s', (_case, value) => {
    // The cast gets the wrong shape past the type. A list needs its own check in the function,
    // since its typeof is also object.
    expect(() => normaliseEntities(value as never)).toThrow();
  });

  it('gives empty tables and ids for an answer without entities', () => {
    expect(normaliseEntities(undefined)).toEqual({ entities: {}, result: {} });
  });
});

describe('renameKeys', () => {
  it.each([null, false, 0, '', undefined])('leaves a field holding %p where it is', (value) => {
    const prepare = renameKeys([{ oldKey: 'address', newKey: 'addressId' }]);
    expect(prepare({ id: 1, address: value })).toEqual({ id: 1, address: value });
  });
});
