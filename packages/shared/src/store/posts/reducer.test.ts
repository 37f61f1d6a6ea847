/*
 * Checks the focused post and comment ids in the posts slice, and the selectors that read them and
 * the post records. The reducer is tested alone, the selectors on a state built by the root
 * reducer.
 */
import { getRootReducerAndSaga } from '../root';
import { postsSetFocusedCommentId, postsSetFocusedPostId } from './actions';
import { postsReducer } from './reducer';
import { selectFocusedCommentId, selectFocusedPostId, selectPostById } from './selectors';

const { reducer } = getRootReducerAndSaga();

describe('the posts slice', () => {
  it('keeps the focused post and comment apart, and clears them with null', () => {
    let state = postsReducer(undefined, postsSetFocusedPostId(4));
    state = postsReducer(state, postsSetFocusedCommentId(9));
    expect(state).toEqual({ focusedPostId: 4, focusedCommentId: 9 });

    // Clearing the post must leave comment 9 focused, as neither id resets the other.
    state = postsReducer(state, postsSetFocusedPostId(null));
    expect(state).toEqual({ focusedPostId: null, focusedCommentId: 9 });
  });

  it('leaves itself alone for any other action', () => {
    const state = postsReducer(undefined, postsSetFocusedPostId(1));
    // `toBe` asks for the same object, not an equal copy.
    expect(postsReducer(state, { type: '@@post/TRIGGER_POST_OPEN', payload: { postId: 2 } })).toBe(
      state,
    );
  });
});

describe('the posts selectors', () => {
  // Takes the root reducer's initial state, puts one post under the key '3', and then runs a real
  // action, so the comment id arrives through the reducer.
  const state = () => {
    const initial = reducer(undefined, { type: '@@test/INIT' });
    const post = { id: 3, userId: 1, text: 'Hi', likesCount: 0, commentsCount: 0 };
    return reducer(
      { ...initial, entities: { ...initial.entities, posts: { '3': post as never } } },
      postsSetFocusedCommentId(12),
    );
  };

  it('read a post by id, and nothing for a missing one', () => {
    expect(selectPostById(state(), 3)).toMatchObject({ id: 3, text: 'Hi' });
    // The text id must find the same record as the number.
    expect(selectPostById(state(), '3')).toMatchObject({ id: 3 });
    expect(selectPostById(state(), 4)).toBeUndefined();
  });

  it('read the focused ids from the store', () => {
    // Still null, because the setup focuses a comment only.
    expect(selectFocusedPostId(state())).toBeNull();
    expect(selectFocusedCommentId(state())).toBe(12);
  });
});
