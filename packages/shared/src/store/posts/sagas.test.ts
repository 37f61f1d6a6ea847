/*
 * Runs the post listener saga on the root reducer, with fetch replaced, and checks the requests it
 * sends, the state it leaves and the lines it logs. Each run starts from a signed-in state, queues
 * its actions in order and resolves with the store's state at a timeout. Replies come either from
 * stubFetch or, through heldReplies, at moments the test picks. The held kind makes it possible to
 * look at the state between showing a like and hearing from the server.
 */
import type { UnknownAction } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';

import { jsonReply, silenceConsole, stubFetch } from '../../../test/support/replies';
import { LikeableTypes } from '../../types/social';
import { loggedValues } from '../../utils/testSupport';
import { Navigation } from '../../utils/navigation';
import { getRootReducerAndSaga, type SharedState } from '../root';
import { createSelectHasLike } from '../user/selectors';
import { triggerPostCreateLike, triggerPostDeleteLike, triggerPostOpen } from './actions';
import { pendingPostLikeId } from './pendingLikes';
import { listenForPostActions } from './sagas';

const { reducer } = getRootReducerAndSaga();

/**
 * Made anew before each test, since restoreAllMocks takes the spies away after it.
 */
let consoleSpies: ReturnType<typeof silenceConsole>;
beforeEach(() => {
  consoleSpies = silenceConsole();
});
afterEach(() => jest.restoreAllMocks());

const USER = 5;

/**
 * Lays a user and likes over the reducer's own initial state. The two arguments are independent:
 * an id in likeIds does not need a matching entry in likes, and neither is derived from the other.
 */
function signedIn(likes: Record<string, object> = {}, likeIds: Array<number | string> = []) {
  const state = reducer(undefined, { type: '@@test/INIT' });
  return {
    ...state,
    user: { ...state.user, id: USER, token: 'tok-5', likeIds },
    entities: { ...state.entities, likes: { ...state.entities.likes, ...likes } as never },
  } as SharedState;
}

/**
 * Resolves with the state reached within the timeout, so an answer that comes later than that has
 * no effect on what a test sees. Reaching the timeout is expected here, and silenceTimeout keeps
 * the library from warning about it.
 */
const run = (actions: UnknownAction[], state: SharedState = signedIn(), timeout = 50) => {
  let saga = expectSaga(listenForPostActions).withReducer(reducer, state);
  // Dispatching before run only queues the actions; the saga receives them in this order once it
  // starts.
  for (const action of actions) saga = saga.dispatch(action);
  return saga
    .run({ timeout, silenceTimeout: true })
    .then(({ storeState }) => storeState as SharedState);
};

/**
 * Asks by post rather than by like id, so the same check holds for a pending like and for the
 * server's.
 */
const liked = (state: SharedState, postId: number) =>
  createSelectHasLike(postId, LikeableTypes.Post)(state);

/**
 * The saga takes the first id of the reply's likes, so likeReply(41, 7) should end with 41 in
 * likeIds.
 */
const likeReply = (id: number, postId: number) =>
  jsonReply({
    entities: {
      likes: [{ id, userId: USER, resourceType: 'post', resourceId: postId }],
      posts: [{ id: postId, likesCount: 3 }],
    },
  });

// A fetch whose replies come only when the test sends them, by method and address.
function heldReplies() {
  // Answered requests stay in the list, so calls() gives every request made so far, in order.
  const pending: Array<{ call: string; resolve: (reply: Response) => void }> = [];
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(
      (input, init) =>
        new Promise<Response>((resolve) =>
          pending.push({ call: `${init?.method ?? 'GET'} ${String(input)}`, resolve }),
        ),
    );
  // Resolves the first request with this method and address. A request not made yet is passed over
  // silently, so the answer has to be timed after it.
  const answer = (call: string, reply: Response) =>
    pending.find((each) => each.call === call)?.resolve(reply);
  return { calls: () => pending.map((each) => each.call), answer };
}

// Runs the listener on the actions while the test answers requests at the given moments.
async function runWithAnswers(
  actions: UnknownAction[],
  answers: Array<[ms: number, call: string, reply: () => Response]>,
  held: ReturnType<typeof heldReplies>,
) {
  // The timers start just before the saga does, so the moments count from the start of the run and
  // must fall within its 100 ms.
  for (const [ms, call, reply] of answers) setTimeout(() => held.answer(call, reply()), ms);
  return run(actions, signedIn(), 100);
}

describe('liking a post', () => {
  it('shows the post as liked before the server answers, through a pending like of its own', async () => {
    const held = heldReplies();
    // Nothing answers the request, so the run stops while the saga still waits for the server, and
    // this is the state in between.
    const state = await run([triggerPostCreateLike(7)]);

    expect(held.calls()).toEqual(['POST /api/posts/7/like']);
    expect(liked(state, 7)).toBe(true);
    expect(state.user.likeIds).toEqual([pendingPostLikeId(7)]);
    expect(state.entities.likes[pendingPostLikeId(7)]).toEqual({
      id: pendingPostLikeId(7),
      resourceType: 'post',
      resourceId: 7,
      userId: USER,
    });
  });

  it("swaps the pending like for the server's once it answers, and leaves the count to the views", async () => {
    const { calls } = stubFetch(likeReply(41, 7));
    const before = signedIn();
    const state = await run([triggerPostCreateLike(7)], {
      ...before,
      entities: { ...before.entities, posts: { '7': { id: 7, likesCount: 3 } as never } },
    });

    expect(calls[0]).toMatchObject({ method: 'POST', body: undefined });
    expect(calls[0].headers['X-Api-Version']).toBe('1');
    // The list goes from empty to the pending id, back to empty when the answer comes, and then to
    // 41.
    expect(state.user.likeIds).toEqual([41]);
    expect(liked(state, 7)).toBe(true);
    expect(loggedValues(consoleSpies.info)).toContainEqual([
      'Adding like for post was executed successfully!',
    ]);
  });

  it('ends with the post not liked when the server refuses', async () => {
    const refusal = { message: 'Not found', code: 'NOT_FOUND' };
    stubFetch(jsonReply({ entities: {}, error: refusal }, { status: 404 }));
    const state = await run([triggerPostCreateLike(7)]);

    // The pending like is taken away before the outcome is examined, so a refusal needs no undoing
    // of its own.
    expect(state.user.likeIds).toEqual([]);
    expect(liked(state, 7)).toBe(false);
    expect(loggedValues(consoleSpies.error)).toContainEqual([
      'Adding like for post #7 failed',
      refusal,
    ]);
  });

  it("keeps a second post's pending like apart from the first one's", async () => {
    // Only the second post's answer comes within the run.
    const state = await runWithAnswers(
      [triggerPostCreateLike(1), triggerPostCreateLike(2)],
      [[20, 'POST /api/posts/2/like', () => likeReply(52, 2)]],
      heldReplies(),
    );

    expect(liked(state, 1)).toBe(true);
    expect(liked(state, 2)).toBe(true);
    // Both pending ids are in the list at first. The answer for post 2 removes only the id built
    // from 2 and adds 52, while the one for post 1 stays.
    expect(state.user.likeIds).toEqual([pendingPostLikeId(1), 52]);
  });
});

describe('unliking a post', () => {
  // The user holds two like ids, but only 41 belongs to post 7; 90 is there to show that other
  // likes are left alone.
  const likedPost = () =>
    signedIn({ '41': { id: 41, userId: USER, resourceType: 'post', resourceId: 7 } }, [41, 90]);

  it("removes the user's like once the server has confirmed", async () => {
    const { calls } = stubFetch(jsonReply({ entities: { posts: [{ id: 7, likesCount: 2 }] } }));
    const state = await run([triggerPostDeleteLike(7)], likedPost());

    expect(calls[0]).toMatchObject({ url: '/api/posts/7/like', method: 'DELETE' });
    expect(state.user.likeIds).toEqual([90]);
    expect(liked(state, 7)).toBe(false);
  });

  it('leaves the like when the server refuses', async () => {
    stubFetch(jsonReply({ entities: {}, error: { message: 'No', code: 'X' } }, { status: 500 }));
    const state = await run([triggerPostDeleteLike(7)], likedPost());

    // The saga returns on the error before it looks up a like id, so nothing is removed.
    expect(state.user.likeIds).toEqual([41, 90]);
    expect(loggedValues(consoleSpies.error)).toContainEqual([
      'Removing like for post #7 failed',
      { message: 'No', code: 'X' },
    ]);
  });

  // At 20 ms the unlike is confirmed and the like id found for post 7 is still the pending one,
  // which is removed. At 50 ms the like's own answer removes the pending id again, to no effect,
  // and adds 41.
  it('takes away a like still pending, whose own answer then adds the real one', async () => {
    const held = heldReplies();
    const state = await runWithAnswers(
      [triggerPostCreateLike(7), triggerPostDeleteLike(7)],
      [
        [20, 'DELETE /api/posts/7/like', () => jsonReply({ entities: {} })],
        [50, 'POST /api/posts/7/like', () => likeReply(41, 7)],
      ],
      held,
    );

    // The second request goes out while the first is unanswered, so one action's handler does not
    // hold up the next.
    expect(held.calls()).toEqual(['POST /api/posts/7/like', 'DELETE /api/posts/7/like']);
    expect(state.user.likeIds).toEqual([41]);
  });
});

describe('opening a post from a link', () => {
  // Navigation is shared by all tests in this module, so a navigator set by one would otherwise
  // stay for the next.
  afterEach(() => {
    Navigation.rootNavigator = undefined;
  });

  it('switches to the home tab first, then opens the post with its id unchanged', async () => {
    const navigate = jest.fn();
    Navigation.setRootNavigator({ navigate });
    await run([triggerPostOpen(12)]);

    // Comparing the whole call list checks the order as well as the parameters. The saga gives
    // none for the home tab, and the navigator receives an empty object.
    expect(navigate.mock.calls).toEqual([
      ['HomeTab', {}],
      ['PostCommentsScreen', { postId: 12 }],
    ]);
  });
});
