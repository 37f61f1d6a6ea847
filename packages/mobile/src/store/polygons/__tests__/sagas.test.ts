/*
 * Runs the two polygon sagas against `rootReducer` with the API call answered by a stub, then
 * checks what was asked and what state is left. `serve` supplies the stub and the list of
 * requests, and `before` supplies a state that already shows one boundary, so a kept list can be
 * told from a replaced one. The two reads differ on failure: the area read queues an error card
 * unless only field errors came back, while the single read stays silent.
 */
import { expectSaga } from 'redux-saga-test-plan';
import { api } from '@orvi/shared';
import type { ApiRequestResult, TypedRequestSpec } from '@orvi/shared';

import { outcome, seededState } from '../../../../test/mapSupport';
import { rootReducer, silenceConsole } from '../../../../test/shellSupport';
import type { RootState } from '../../getStore';
import { triggerPolygonsReadPolygon, triggerPolygonsReadPolygons } from '../actions';
import { executePolygonsReadPolygon, executePolygonsReadPolygons } from '../sagas';

beforeEach(silenceConsole);

/**
 * Has to match the text the area saga puts on its card exactly, since `objectContaining` compares
 * the field by equality.
 */
const CARD = 'Problem with property boundary.';
const latLng = { latitude: 51.5, longitude: -0.12 };

// Answers every request with `answer` and records what was asked.
const serve = (answer: ApiRequestResult | undefined) => {
  // Handed out by reference and filled while the saga runs, so it is read only after the run has
  // ended.
  const asked: TypedRequestSpec[] = [];
  const provider = {
    call: ({ fn, args }: { fn: unknown; args: unknown[] }, next: () => unknown) => {
      // Matches by function identity; other calls go on through `next()` and run as usual.
      if (fn !== api.callTypedRequest) return next();
      asked.push(args[0] as TypedRequestSpec);
      // An undefined answer still counts as the result of the call, because only `next()` passes
      // the effect on. The "no answer at all" cases rest on this.
      return answer;
    },
  };
  return { asked, provider };
};

const before = () => {
  // Id 7 is in none of the stubbed answers, so finding [7] at the end proves that nothing was
  // written.
  const state = seededState({});
  return { ...state, polygons: { visiblePolygonIds: [7] } } as RootState;
};

const after = (storeState: unknown) => storeState as RootState;

describe('reading the boundaries of an area', () => {
  // The rows lie below, at and above the cap: 120 and 200 pass unchanged, while 3000 is cut to
  // 200.
  it.each([
    [120, 120],
    [200, 200],
    [3000, 200],
  ])('asks for radius %i as %i and shows the ids answered', async (radius, asks) => {
    const { asked, provider } = serve(outcome({ polygons: [3, 1, 2] }));
    const { storeState } = await expectSaga(
      executePolygonsReadPolygons,
      triggerPolygonsReadPolygons({ latLng, radius }),
    )
      .withReducer(rootReducer, before())
      .provide(provider)
      .run();

    // Comparing the whole list also proves that exactly one request was sent, with the coordinates
    // laid flat beside the radius.
    expect(asked).toEqual([
      { resource: 'polygons', method: 'GET', query: { ...latLng, radius: asks } },
    ]);
    // The ids keep the order of the answer; they are not sorted.
    expect(after(storeState).polygons.visiblePolygonIds).toEqual([3, 1, 2]);
  });

  // A successful answer without a `polygons` field is read as an empty list, so it replaces [7]
  // rather than leaving it.
  it('clears the shown boundaries when the answer holds none', async () => {
    const { provider } = serve(outcome({}));
    const { storeState } = await expectSaga(
      executePolygonsReadPolygons,
      triggerPolygonsReadPolygons({ latLng, radius: 100 }),
    )
      .withReducer(rootReducer, before())
      .provide(provider)
      .run();

    expect(after(storeState).polygons.visiblePolygonIds).toEqual([]);
  });

  // Both shapes take the same exit in the saga: a general error in the response, and no outcome
  // object at all.
  it.each([
    ['an error', outcome({}, { error: { message: 'Server down' } })],
    ['no answer at all', undefined],
  ])('with %s shows the boundary card and keeps the boundaries shown', async (_case, answer) => {
    const { provider } = serve(answer);
    const { storeState } = await expectSaga(
      executePolygonsReadPolygons,
      triggerPolygonsReadPolygons({ latLng, radius: 100 }),
    )
      .withReducer(rootReducer, before())
      .provide(provider)
      .run();

    expect(after(storeState).polygons.visiblePolygonIds).toEqual([7]);
    // Exactly one card may be queued; `objectContaining` leaves its other fields free.
    expect(after(storeState).globalActionCard.queue).toEqual([
      expect.objectContaining({ type: 'error', text: CARD }),
    ]);
  });

  // `errors` without `error` takes a separate exit, which comes before the ids are set and raises
  // no card.
  it('with field errors only changes nothing and shows no card', async () => {
    const { provider } = serve(outcome({}, { errors: { radius: { message: 'Too wide' } } }));
    const { storeState } = await expectSaga(
      executePolygonsReadPolygons,
      triggerPolygonsReadPolygons({ latLng, radius: 100 }),
    )
      .withReducer(rootReducer, before())
      .provide(provider)
      .run();

    expect(after(storeState).polygons.visiblePolygonIds).toEqual([7]);
    expect(after(storeState).globalActionCard.queue).toEqual([]);
  });
});

describe('reading the boundary of one UPRN', () => {
  it('asks by the UPRN as text and shows what is answered', async () => {
    const { asked, provider } = serve(outcome({ polygons: [42] }));
    const { storeState } = await expectSaga(
      executePolygonsReadPolygon,
      triggerPolygonsReadPolygon(100023336956),
    )
      .withReducer(rootReducer, before())
      .provide(provider)
      .run();

    // The action carries a number but the path parameter has to be a string, hence the quoted
    // value.
    expect(asked).toEqual([
      { resource: 'polygons/:uprn', method: 'GET', params: { uprn: '100023336956' } },
    ]);
    expect(after(storeState).polygons.visiblePolygonIds).toEqual([42]);
  });

  // Here all three failures behave alike, unlike the area read, where only field errors are
  // silent.
  it.each([
    ['an error', outcome({}, { error: { message: 'Not found' } })],
    ['field errors', outcome({}, { errors: { uprn: { message: 'Bad' } } })],
    ['no answer at all', undefined],
  ])('with %s keeps the boundaries shown and shows no card', async (_case, answer) => {
    const { provider } = serve(answer);
    // The final state is compared by value with a second build of `before()`, so a queued card
    // would fail the test as well as a changed id list. The action type is written out as text and
    // has to change together with its constant.
    await expectSaga(executePolygonsReadPolygon, triggerPolygonsReadPolygon(5))
      .withReducer(rootReducer, before())
      .provide(provider)
      .not.put.like({ action: { type: '@@polygons/POLYGONS_SET_VISIBLE_POLYGON_IDS' } })
      .hasFinalState(before())
      .run();
  });
});
