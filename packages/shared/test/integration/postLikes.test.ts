/*
 * Follows one like from a dispatched action through the running sagas to the local API's database,
 * and then its removal. The store shows the like at once, before the server has answered, and
 * later holds the server's numeric id in its place. The test therefore reads the store straight
 * after the dispatch, waits for that id, and compares it with the likes table.
 */
import { triggerPostCreateLike, triggerPostDeleteLike } from '../../src/store/posts/actions';
import { createSelectHasLike } from '../../src/store/user/selectors';
import { LikeableTypes } from '../../src/types/social';
import { startLiveStore } from './liveStore';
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
  const { store, root, userId, until } = startLiveStore(api, email);
  return { store, userId, until, stop: () => root.cancel() };
}

it('a like reaches the server, and the unlike removes the server’s like', async () => {
  const { store, userId, until, stop } = signedInStore('buyer@example.com');
  // The buyer must not have liked this post already, or hasLike and the row comparison would prove
  // nothing about the new like.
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
  // An id that is not a number is still the store's own, so a numeric one marks the server's
  // answer.
  const liked = await until((state) => state.user.likeIds.some((id) => typeof id === 'number'));
  expect(liked.user.likeIds).toEqual(serverLikes().map((like) => like.id));

  store.dispatch(triggerPostDeleteLike(postId));
  const unliked = await until((state) => state.user.likeIds.length === 0);
  expect(hasLike(unliked)).toBe(false);
  expect(serverLikes()).toEqual([]);
  stop();
});
