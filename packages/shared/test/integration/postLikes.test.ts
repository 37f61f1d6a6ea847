import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { createSession } from '@orvi/local-api';

import { triggerPostCreateLike, triggerPostDeleteLike } from '../../src/store/posts/actions';
import { getRootReducerAndSaga, type SharedState } from '../../src/store/root';
import { userSetCurrentUser } from '../../src/store/user/actions';
import { createSelectHasLike } from '../../src/store/user/selectors';
import { LikeableTypes } from '../../src/types/social';
import { startLocalApi, type LocalApi } from './localApi';

jest.mock('../../src/config', () => jest.requireActual('./configCopy').configCopy());

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.stop());
beforeEach(() => {
  api.pointAtApi();
  for (const level of ['error', 'info', 'log'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function signedInStore(email: string) {
  const sagaMiddleware = createSagaMiddleware();
  const { reducer, saga } = getRootReducerAndSaga();
  const store = createStore(reducer, applyMiddleware(sagaMiddleware));
  const task = sagaMiddleware.run(saga);
  const { id } = api.app.db.prepare('SELECT id FROM users WHERE email = ?').get(email) as {
    id: number;
  };
  store.dispatch(userSetCurrentUser({ token: createSession(api.app.db, id).token, id }));
  const until = (holds: (state: SharedState) => boolean) =>
    new Promise<SharedState>((resolve) => {
      const check = () => {
        if (holds(store.getState())) {
          unsubscribe();
          resolve(store.getState());
        }
      };
      const unsubscribe = store.subscribe(check);
      check();
    });
  return { store, userId: id, until, stop: () => task.cancel() };
}

it('a like reaches the server, and the unlike removes the server’s like', async () => {
  const { store, userId, until, stop } = signedInStore('buyer@example.com');
  const { id: postId } = api.app.db
    .prepare(
      `SELECT id FROM posts WHERE id NOT IN
         (SELECT resource_id FROM likes WHERE user_id = ? AND resource_type = 'post') LIMIT 1`,
    )
    .get(userId) as { id: number };
  const hasLike = createSelectHasLike(postId, LikeableTypes.Post);
  const serverLikes = () =>
    api.app.db
      .prepare(
        "SELECT id FROM likes WHERE user_id = ? AND resource_type = 'post' AND resource_id = ?",
      )
      .all(userId, postId) as { id: number }[];

  store.dispatch(triggerPostCreateLike(postId));
  expect(hasLike(store.getState())).toBe(true);
  const liked = await until((state) => state.user.likeIds.some((id) => typeof id === 'number'));
  expect(liked.user.likeIds).toEqual(serverLikes().map((like) => like.id));

  store.dispatch(triggerPostDeleteLike(postId));
  const unliked = await until((state) => state.user.likeIds.length === 0);
  expect(hasLike(unliked)).toBe(false);
  expect(serverLikes()).toEqual([]);
  stop();
});
