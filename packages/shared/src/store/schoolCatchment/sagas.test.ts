/*
 * Drives the school workers against canned replies and the real reducer, then checks the resulting
 * state and the requests sent. Most cases run one worker directly on a prepared state. The two
 * cases about late answers go through the listener instead, because they need several workers
 * running side by side.
 */
import { expectSaga } from 'redux-saga-test-plan';

import { silenceConsole } from '../../../test/support/replies';
import { routeFetch, reducer, initialShared } from '../search/testSupport';
import {
  setSchoolDetails,
  setSchoolHeatmap,
  setSchools,
  triggerReadSchoolDetails,
  triggerReadSetSelectedSchool,
} from './actions';
import {
  executeReadSchoolDetails,
  executeReadSchoolResults,
  executeReadSetSelectedSchool,
  listenForSchoolActions,
} from './sagas';

const school = (id: number) => ({
  id,
  name: `School ${id}`,
  coordinates: { latitude: 51.5, longitude: -0.12 },
});
const point = (lat: number, lon: number, value = 1) => ({ coordinates: { lat, lon }, value });
const OLD_POINTS = [point(51.4, -0.1)];
/**
 * The point lists longitude before latitude, the reverse of how the school records above name
 * theirs.
 */
const area = {
  location: { type: 'Point' as const, coordinates: [-0.12, 51.5] as [number, number] },
};

// Schools 100 and 200 on the map, and school 100's catchment drawn.
const withSchools = () =>
  [setSchools([school(100), school(200)]), setSchoolHeatmap(OLD_POINTS)].reduce(
    reducer,
    initialShared(),
  );
/**
 * Reduces a card to the fields compared here; a card with no time limit shows undefined in the
 * last place.
 */
const cardsOf = (state: ReturnType<typeof initialShared>) =>
  state.globalActionCard.queue.map(({ type, text, dismissAfter }) => [type, text, dismissAfter]);

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

describe('the school search', () => {
  // The limit is exclusive: 3299 passes the radius check, so the reply's school 300 replaces 100
  // and 200, while 3300 returns before any request and both stay.
  it.each([
    [3299, ['300']],
    [3300, ['100', '200']],
  ])('at %i m holds schools %j', async (radius, held) => {
    const fetch = routeFetch({ 'GET schools': { body: { entities: {}, schools: [school(300)] } } });
    const { storeState } = await expectSaga(executeReadSchoolResults, {
      ofstedRatings: [1, 2],
      types: ['Primary' as const],
      ...area,
      radius,
    })
      .withReducer(reducer, withSchools())
      .run();

    expect(Object.keys(storeState.schoolCatchment.schools)).toEqual(held);
    expect(fetch.sent).toHaveLength(radius < 3300 ? 1 : 0);
  });

  it('keeps the held schools without a card when the search fails', async () => {
    routeFetch({
      'GET schools': {
        status: 400,
        body: { entities: {}, error: { message: 'x', code: 'INVALID_QUERY' } },
      },
    });
    const state = withSchools();
    const { storeState } = await expectSaga(executeReadSchoolResults, { ...area, radius: 500 })
      .withReducer(reducer, state)
      .run();

    // `toBe` compares references, so even storing an equal copy of the schools would fail here.
    expect(storeState.schoolCatchment.schools).toBe(state.schoolCatchment.schools);
    expect(storeState.globalActionCard.queue).toEqual([]);
  });
});

describe('selecting a school', () => {
  // The action goes through the reducer first, as it would in a store. The worker compares the
  // selected id with its own after the reply, so without this step the held id would still be null
  // and the answer for 200 would be dropped.
  const select = (state: ReturnType<typeof initialShared>, id: number | null) => {
    const action = triggerReadSetSelectedSchool(id);
    return expectSaga(executeReadSetSelectedSchool, action).withReducer(
      reducer,
      reducer(state, action),
    );
  };

  // An empty list and a missing heat map both store an empty list, but only the empty list brings
  // the card, because the worker asks for an actual array of length zero.
  it.each([
    ['points', { points: [point(51.5, -0.12, 3)] }, [point(51.5, -0.12, 3)], []],
    [
      'an empty catchment',
      { points: [] },
      [],
      [['info', 'No catchment area available for this school.', 2000]],
    ],
    ['no heat map', undefined, [], []],
  ])('draws the answer with %s', async (_case, heatmap, drawn, cards) => {
    const fetch = routeFetch({ 'GET schools/200/heatmap': { body: { entities: {}, heatmap } } });
    const { storeState } = await select(withSchools(), 200).run();

    expect(fetch.sent).toHaveLength(1);
    expect(storeState.schoolCatchment.schoolHeatmapPoints).toEqual(drawn);
    expect(cardsOf(storeState)).toEqual(cards);
  });

  // The old points are held at the start, so null at the end shows that the failure branch removed
  // them and did not merely skip drawing.
  it('clears the old catchment and shows the error card when the heat map cannot be read', async () => {
    routeFetch({
      'GET schools/200/heatmap': {
        status: 404,
        body: { entities: {}, error: { message: 'Not found', code: 'NOT_FOUND' } },
      },
    });
    const { storeState } = await select(withSchools(), 200).run();

    expect(storeState.schoolCatchment.schoolHeatmapPoints).toBeNull();
    expect(cardsOf(storeState)).toEqual([
      ['error', 'Problems loading school catchment area', undefined],
    ]);
  });

  // Id 999 is selected but has no entry among the held schools, so the worker clears the heat map
  // and returns before building a request. The selection itself stays, since the reducer stored it
  // earlier.
  it('clears the old catchment and sends nothing for a school that is not held', async () => {
    const fetch = routeFetch({});
    const { storeState } = await select(withSchools(), 999).run();

    expect(fetch.sent).toHaveLength(0);
    expect(storeState.schoolCatchment).toMatchObject({
      selectedSchoolId: 999,
      schoolHeatmapPoints: null,
    });
  });

  // A null id returns at the worker's first check, ahead of any write, so the old points remain.
  it('sends nothing and leaves the heat map for no school', async () => {
    const fetch = routeFetch({});
    const { storeState } = await select(withSchools(), null).run();

    expect(fetch.sent).toHaveLength(0);
    expect(storeState.schoolCatchment.schoolHeatmapPoints).toEqual(OLD_POINTS);
  });

  // School 100 answers after 40 ms and school 200 without delay. When the late answer comes, the
  // selected id is already 200, so the worker for 100 stops before storing its point (1, 1).
  it('draws the catchment of the school chosen last when an earlier answer arrives after it', async () => {
    routeFetch({
      'GET schools/100/heatmap': {
        body: { entities: {}, heatmap: { points: [point(1, 1)] } },
        delayMs: 40,
      },
      'GET schools/200/heatmap': { body: { entities: {}, heatmap: { points: [point(2, 2)] } } },
    });
    // The listener keeps waiting for actions, so the run ends by timeout; 120 ms leaves room for
    // the 40 ms reply, and the expected timeout warning is silenced.
    const { storeState } = await expectSaga(listenForSchoolActions)
      .withReducer(reducer, withSchools())
      .dispatch(triggerReadSetSelectedSchool(100))
      .dispatch(triggerReadSetSelectedSchool(200))
      .run({ timeout: 120, silenceTimeout: true });

    expect(storeState.schoolCatchment.selectedSchoolId).toBe(200);
    expect(storeState.schoolCatchment.schoolHeatmapPoints).toEqual([point(2, 2)]);
  });
});

describe('reading school details', () => {
  // The final state cannot show the clearing, as the reply overwrites it, so the `put` of null is
  // asserted separately.
  it('clears the held details before each read and keeps the whole reply', async () => {
    const body = {
      entities: {},
      name: 'St Martin Primary',
      ofsted_rating: { value: 2, national_avg: 2.1 },
    };
    const fetch = routeFetch({ 'GET schools/123456': { body } });
    const state = reducer(initialShared(), setSchoolDetails({ name: 'Old' }));
    const { storeState } = await expectSaga(
      executeReadSchoolDetails,
      triggerReadSchoolDetails(123456),
    )
      .withReducer(reducer, state)
      .put(setSchoolDetails(null))
      .run();

    expect(fetch.sent[0].path).toBe('schools/123456');
    expect(storeState.schoolCatchment.schoolDetails).toEqual(body);
  });

  // Each read takes the next number of a shared counter. With reads n, n+1 and n+2 for schools
  // 100, 101 and 200, the first two no longer match the counter when they answer. That check comes
  // before the failure check, so the late 500 for school 101 raises no card.
  it('keeps the school asked for last when an earlier answer, or failure, arrives after it', async () => {
    const later = { entities: {}, name: 'Later School' };
    routeFetch({
      'GET schools/100': { body: { entities: {}, name: 'Earlier School' }, delayMs: 40 },
      'GET schools/101': {
        status: 500,
        body: { entities: {}, error: { message: 'Broken', code: 'INTERNAL' } },
        delayMs: 40,
      },
      'GET schools/200': { body: later },
    });
    const { storeState } = await expectSaga(listenForSchoolActions)
      .withReducer(reducer, initialShared())
      .dispatch(triggerReadSchoolDetails(100))
      .dispatch(triggerReadSchoolDetails(101))
      .dispatch(triggerReadSchoolDetails(200))
      .run({ timeout: 120, silenceTimeout: true });

    expect(storeState.schoolCatchment.schoolDetails).toEqual(later);
    expect(cardsOf(storeState)).toEqual([]);
  });

  // The details were cleared before the request and the failure branch writes none, so 'Old' does
  // not come back beside the error card.
  it('leaves the details empty and shows the error card when the read fails', async () => {
    routeFetch({
      'GET schools/1': {
        status: 404,
        body: { entities: {}, error: { message: 'Not found', code: 'NOT_FOUND' } },
      },
    });
    const state = reducer(initialShared(), setSchoolDetails({ name: 'Old' }));
    const { storeState } = await expectSaga(executeReadSchoolDetails, triggerReadSchoolDetails(1))
      .withReducer(reducer, state)
      .run();

    expect(storeState.schoolCatchment.schoolDetails).toBeNull();
    expect(cardsOf(storeState)).toEqual([
      ['error', 'Problems loading school details. Please, try again later', undefined],
    ]);
  });
});
