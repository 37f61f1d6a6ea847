/*
 * Checks the root reducer and saga first apart and then together in a real store. The reducer
 * cases fix which slices exist, their order and how a caller's reducers are merged in. The store
 * case sends one request through both the shared listeners and a caller's own, and the last case
 * checks the namespaces of the index.
 */
import type { UnknownAction } from 'redux';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { fork, take } from 'redux-saga/effects';

import { jsonReply, silenceConsole, stubFetch } from '../../test/support/replies';
import { triggerApiRequest } from './api/actions';
import { ApiActionTypes } from './api/actionTypes';
import { api, globalActionCard, user } from './index';
import { getRootReducerAndSaga } from './root';

/**
 * The order counts: the keys are compared as an array, so a moved slice fails the test as surely
 * as a missing one.
 */
const SHARED_KEYS = [
  'api',
  'entities',
  'search',
  'schoolCatchment',
  'property',
  'user',
  'userProperties',
  'tolvs',
  'watchlists',
  'globalActionCard',
  'admin',
  'notifications',
  'posts',
  'metadata',
];

/**
 * An undefined state makes each reducer give its initial value, which brings out every key.
 */
const stateKeys = (reducer: (state: undefined, action: UnknownAction) => object) =>
  Object.keys(reducer(undefined, { type: '@@test/INIT' }));

describe('getRootReducerAndSaga', () => {
  it('holds exactly the shared slices, in order, with nothing added', () => {
    expect(stateKeys(getRootReducerAndSaga([], {}).reducer)).toEqual(SHARED_KEYS);
  });

  it("puts a caller reducer of a shared key in that key's place and new keys after the shared ones", () => {
    const mine = (state = 'mine') => state;
    const { reducer } = getRootReducerAndSaga([], { modals: mine, user: mine, chat: mine });
    const state = reducer(undefined, { type: '@@test/INIT' });

    // The replaced user key keeps its shared position and is not listed again at the end; only
    // modals and chat are new.
    expect(Object.keys(state)).toEqual([...SHARED_KEYS, 'modals', 'chat']);
    expect(state.user).toBe('mine');
  });

  it('leaves every slice as the same record for a type no reducer answers', () => {
    const { reducer } = getRootReducerAndSaga();
    const state = reducer(undefined, { type: '@@test/INIT' });
    const next = reducer(state, { type: '@@nobody/ANSWERS' });
    // Checks identity, not equal content: a reducer that copies its state for an unknown action
    // would make selectors see a change where there is none.
    for (const key of SHARED_KEYS)
      expect(next[key as keyof typeof next]).toBe(state[key as keyof typeof state]);
  });
});

describe('a store built from the root reducer and saga', () => {
  beforeEach(() => silenceConsole());
  afterEach(() => jest.restoreAllMocks());

  it('runs the caller listeners and the shared ones, both answering the generic trigger', async () => {
    stubFetch(
      jsonReply({
        entities: { featureCategories: [{ id: 1, featureOption: [{ id: 7, title: 'Price' }] }] },
      }),
    );
    const callerSaw: string[] = [];
    // Takes a single trigger and ends. Seeing it here while the request is also carried out shows
    // that neither listener keeps the action from the other.
    function* callerListener() {
      const action: UnknownAction = yield take(ApiActionTypes.TRIGGER_API_REQUEST);
      callerSaw.push(action.type);
    }
    const sagaMiddleware = createSagaMiddleware();
    const { reducer, saga } = getRootReducerAndSaga([fork(callerListener)], {});
    const store = createStore(reducer, applyMiddleware(sagaMiddleware));
    // The saga can only be run once the store has been created with the middleware.
    const task = sagaMiddleware.run(saga);

    store.dispatch(triggerApiRequest('featureCategories'));
    // Gives the stubbed request time to answer and its result time to reach the store.
    await new Promise((resolve) => setTimeout(resolve, 10));

    const state = store.getState();
    expect(state.api.GET_featureCategories).toMatchObject({
      loading: false,
      result: { featureCategories: [1] },
    });
    // The nested option is stored as a record of its own, and its parent keeps just the id: option
    // 7 inside category 1 becomes featureOptionIds [7].
    expect(state.entities.featureCategories['1']).toEqual({ id: 1, featureOptionIds: [7] });
    expect(state.entities.featureOptions['7']).toEqual({ id: 7, title: 'Price' });
    expect(callerSaw).toEqual([ApiActionTypes.TRIGGER_API_REQUEST]);
    // Stops the shared listeners, which would otherwise go on waiting for actions after the test.
    task.cancel();
  });
});

describe('the store index', () => {
  it('gathers each module under its namespace', () => {
    expect(user.UserActionTypes.USER_ON_LOGOUT_SUCCESS).toBe('@user/USER_ON_LOGOUT_SUCCESS');
    expect(
      user.selectCurrentUserToken(
        getRootReducerAndSaga().reducer(undefined, { type: '@@test/INIT' }),
      ),
    ).toBe('');
    expect(api.selectHasSucceeded).toEqual(expect.any(Function));
    expect(globalActionCard.globalActionCardSetGlobalError('x').type).toBe(
      '@@globalActionCard/GLOBAL_ACTION_CARD_SET_QUEUE',
    );
  });
});
