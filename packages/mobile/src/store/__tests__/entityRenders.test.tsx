/*
 * Checks that an entity merge redraws just the screens whose selected records changed, and that
 * the array selectors keep returning the same object until their own records change. The helper
 * `renderTree` fills a store, mounts three small screens under separate profilers and returns a
 * `merge` that dispatches an answer and names the screens drawn again. The selector cases use the
 * same store but compare references directly.
 */
import { Profiler } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { api, entities } from '@orvi/shared';
import type { EntitiesState } from '@orvi/shared';

type State = { entities: EntitiesState };

// A screen-sized tree: a property screen, a list of search results and a
// profile, each reading only its own records, as the app's screens do.
const LIST_IDS = [8, 9] as const;

function PropertyScreen() {
  const property = useSelector((state: State) => entities.selectEntityById(state, 'properties', 7));
  // The address id comes from the property just selected (7 leads to address 3), so this screen
  // depends on two records and must redraw when either changes.
  const address = useSelector((state: State) =>
    entities.selectEntityById(state, 'addresses', property?.addressId),
  );
  return <Text>{`${property?.description} ${address?.town}`}</Text>;
}

function ResultsScreen() {
  const results = useSelector((state: State) =>
    entities.selectEntitiesAsArray(state, 'properties', LIST_IDS),
  );
  return <Text>{results.map((record) => record?.followersCount).join(',')}</Text>;
}

function ProfileScreen() {
  const profile = useSelector((state: State) => entities.selectEntityById(state, 'users', 1));
  return <Text>{String(profile?.id)}</Text>;
}

/**
 * A function and not a constant: each call builds new objects, so a repeated answer equals the
 * stored records by value but not by reference. Sharing one object would let the repeat cases pass
 * without any comparison of contents.
 */
const answer = () => ({
  properties: {
    7: { id: 7, description: 'Garden flat', addressId: 3, images: ['a.png'] },
    8: { id: 8, followersCount: 1, lonLat: { type: 'Point', coordinates: [-1.5, 53.8] } },
    9: { id: 9, followersCount: 2, featureValueIds: [11, 12] },
  },
  addresses: { 3: { id: 3, town: 'Leeds' } },
  users: { 1: { id: 1, firstName: 'Ada' } },
});

async function renderTree() {
  const store = createStore(combineReducers({ entities: entities.entitiesReducer }));
  // Dispatched before the mount, so the first draw already has its records.
  store.dispatch(api.apiSetRequestEnd('GET_properties', answer()));
  const renders: Record<string, number> = { property: 0, results: 0, profile: 0 };
  // One profiler per screen keeps the counts apart; `onRender` fires when something inside that
  // profiler commits.
  const counted = (name: string, screen: ReactNode) => (
    <Profiler id={name} onRender={() => (renders[name] += 1)}>
      {screen}
    </Profiler>
  );
  await render(
    <Provider store={store}>
      <View>
        {counted('property', <PropertyScreen />)}
        {counted('results', <ResultsScreen />)}
        {counted('profile', <ProfileScreen />)}
      </View>
    </Provider>,
  );
  const merge = async (tables: ReturnType<typeof answer> | Record<string, object>) => {
    // A copy is needed because `renders` is changed in place; comparing it with itself would
    // report no redraw. The snapshot also discounts the draws of the first mount.
    const before = { ...renders };
    await act(async () => {
      store.dispatch(api.apiSetRequestEnd('GET_properties', tables));
    });
    // Names come out in the order property, results, profile, so the expected lists below must
    // follow it.
    return Object.keys(renders).filter((name) => renders[name] !== before[name]);
  };
  return { merge, store };
}

describe('renders after an entity merge', () => {
  it('draws no screen again when an answer repeats the stored records', async () => {
    const { merge } = await renderTree();
    expect(await merge(answer())).toEqual([]);
  });

  // The row with record 40 adds to a table that two screens read from, and still neither may
  // redraw.
  it.each([
    ['a result', ['results'], { properties: { 9: { id: 9, followersCount: 3 } } }],
    ["the open property's address", ['property'], { addresses: { 3: { id: 3, town: 'York' } } }],
    ['a profile', ['profile'], { users: { 1: { id: 1, firstName: 'Bea' } } }],
    ['a record that no screen shows', [], { properties: { 40: { id: 40 } } }],
    [
      'the open property and a result',
      ['property', 'results'],
      { properties: { 7: { id: 7, description: 'Flat' }, 8: { id: 8, followersCount: 5 } } },
    ],
  ])('a change to %s draws again only %j', async (_case, redrawn, tables) => {
    const { merge } = await renderTree();
    expect(await merge(tables)).toEqual(redrawn);
  });
});

describe('memoised entity selectors', () => {
  it('give the same object while their inputs and records are unchanged', async () => {
    const { merge, store } = await renderTree();
    // Held in a variable so that both selector calls get the very same array as input.
    const ids = [1, 2];
    const list = entities.selectEntitiesAsArray(store.getState(), 'properties', LIST_IDS);
    const all = entities.selectAllEntitiesAsArray(store.getState(), 'properties');
    const options = entities.selectFeatureOptionsByIds(store.getState(), ids);

    // A repeated answer leaves the tables as they were.
    await merge(answer());
    expect(entities.selectAllEntitiesAsArray(store.getState(), 'properties')).toBe(all);
    expect(entities.selectFeatureOptionsByIds(store.getState(), ids)).toBe(options);

    // A merge into the same table that leaves the listed records alone.
    await merge({ properties: { 7: { id: 7, description: 'Flat' } } });
    // Record 7 is outside the list of 8 and 9, so the list stays the same object while the array
    // of the whole table is replaced.
    expect(entities.selectEntitiesAsArray(store.getState(), 'properties', LIST_IDS)).toBe(list);
    expect(entities.selectAllEntitiesAsArray(store.getState(), 'properties')).not.toBe(all);

    await merge({ properties: { 8: { id: 8, followersCount: 9 } } });
    const changed = entities.selectEntitiesAsArray(store.getState(), 'properties', LIST_IDS);
    expect(changed).not.toBe(list);
    // The order follows the ids asked for: record 8 now has 9 followers, record 9 still has its 2.
    expect(changed.map((record) => record?.followersCount)).toEqual([9, 2]);
  });
});
