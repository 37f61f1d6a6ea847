/*
 * Exercises the feed card through its container, with a real store and held server requests, so
 * that a test decides when and how each one is answered. The like tests press first, check the
 * count and heart before any answer, then answer and check what remains. Others cover the comments
 * link, guest presses, the delayed add-comment button and the cutting of long texts. The
 * add-comment group runs on fake timers, the rest on real ones.
 */
import type { ReactElement } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { heartFullNew, heartNew } from '@orvi/assets';
import { post as postStore } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { communityState, holdFetch } from '../../../../../test/communitySupport';
import { rootReducer } from '../../../../../test/shellSupport';
import type { RootState } from '../../../../store/getStore';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../../store/modals/selectors';
import { PostCardContainer } from '../PostCardContainer';
import { PostText } from '../PostText';

const ME: UserRecord = { id: 1, name: 'Mia', verified: true };
const AUTHOR: UserRecord = { id: 2, name: 'Ada' };
const POST_ID = 30;
/**
 * Serves both as the like already held in a liked starting state and as the server's answer to a
 * new one.
 */
const MY_LIKE = { id: 900, resourceType: 'post', resourceId: POST_ID, userId: ME.id };

/**
 * Starts without media, likes or comments, so a test names only what it is about. The spread comes
 * last, so the given fields win.
 */
const postRecord = (fields: Record<string, unknown> = {}) => ({
  id: POST_ID,
  userId: AUTHOR.id,
  postType: 'default',
  text: 'A kitchen we finished',
  mediaUrls: [],
  createdAt: new Date().toISOString(),
  likesCount: 0,
  commentsCount: 0,
  ...fields,
});

/**
 * Each call makes new mocks, so no calls leak from one render to another.
 */
const handlers = () => ({
  onLocationPress: jest.fn(),
  onUserPress: jest.fn(),
  onShowCommentsPress: jest.fn(),
  onShowCommentsFocusPress: jest.fn(),
});

// The app's reducers with the post saga and the request layer running; only the server is held.
async function renderCard(
  state: RootState,
  element: ReactElement = <PostCardContainer postId={POST_ID} isFocused {...handlers()} />,
) {
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, state as never, applyMiddleware(sagas));
  // Must follow createStore, because redux-saga refuses to run a saga before its middleware is
  // attached to a store.
  sagas.run(postStore.listenForPostActions);
  // Without retries a failed query settles at once, and an infinite gcTime leaves no clean-up
  // timer behind after the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  // The same client and store wrap every node, so a rerender changes the props while the card
  // keeps its own state, including the add-comment flag.
  const view = (node: ReactElement) => (
    <QueryClientProvider client={client}>
      <Provider store={store}>{node}</Provider>
    </QueryClientProvider>
  );
  await render(view(element));
  return { store, rerender: (node: ReactElement) => screen.rerender(view(node)) };
}

const likeButtonIcon = () => screen.getByTestId(`post-like-${POST_ID}-icon`).props.source;
/**
 * Undefined when the line is not drawn, as with a count of 0.
 */
const likesLine = () => screen.queryByTestId(`post-likes-${POST_ID}`)?.props.children;

describe('the comments link and the likes line', () => {
  test.each([
    [0, undefined],
    [1, 'View 1 comment'],
    [2, 'View 2 comments'],
    [3, 'View all 3 comments'],
  ])('%i comments: %s', async (count, text) => {
    await renderCard(
      communityState({
        signedIn: ME,
        users: [AUTHOR],
        posts: [postRecord({ commentsCount: count })],
      }),
    );
    const link = screen.queryByTestId(`post-comments-link-${POST_ID}`);
    if (text === undefined) expect(link).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('liking a post', () => {
  // A liked start fills the like record and the list of like ids together, and the card then
  // begins with a full heart.
  const signedIn = (fields: Record<string, unknown> = {}, liked = false) =>
    communityState({
      signedIn: ME,
      users: [AUTHOR],
      posts: [postRecord(fields)],
      likes: liked ? [MY_LIKE] : [],
      likeIds: liked ? [MY_LIKE.id] : [],
    });

  it('fills the heart and counts the like at once, and keeps both once the server agrees', async () => {
    // Set up before rendering, so the like request is caught and stays open until the test answers
    // it.
    const held = holdFetch();
    await renderCard(signedIn());
    expect(likesLine()).toBeUndefined();
    await fireEvent.press(screen.getByTestId(`post-like-${POST_ID}`));
    expect(likesLine()).toBe('1 likes');
    expect(likeButtonIcon()).toBe(heartFullNew);
    // The count and the heart have already changed by this point, so neither can have come from an
    // answer.
    await waitFor(() => expect(held).toHaveLength(1));
    // The answer brings the like and a count of 1, the number the press had already shown. The
    // line must stay at 1 and not be moved a second time.
    await act(async () =>
      held[0].answer({ entities: { likes: [MY_LIKE], posts: [{ id: POST_ID, likesCount: 1 }] } }),
    );
    expect(likesLine()).toBe('1 likes');
    expect(likeButtonIcon()).toBe(heartFullNew);
  });

  // The columns are the title, whether the post starts liked, the starting count, the HTTP method,
  // the line during the request, the line after the refusal and the final heart. The refused like
  // goes from 4 to 5 and back to 4, the refused unlike from 4 to 3 and back to 4.
  test.each([
    [
      'a refused like puts the count and the heart back',
      false,
      4,
      'POST',
      '5 likes',
      '4 likes',
      heartNew,
    ],
    [
      'a refused unlike puts the count back beside a full heart',
      true,
      4,
      'DELETE',
      '3 likes',
      '4 likes',
      heartFullNew,
    ],
  ])(
    '%s; presses and double taps while it runs are dropped',
    async (_, liked, count, method, during, after, heart) => {
      const held = holdFetch();
      await renderCard(signedIn({ likesCount: count }, liked));
      await fireEvent.press(screen.getByTestId(`post-like-${POST_ID}`));
      expect(likesLine()).toBe(during);
      await fireEvent.press(screen.getByTestId(`post-like-${POST_ID}`));
      // Two quick presses on the media box make up one double tap.
      await fireEvent.press(screen.getByTestId('post-media-box'));
      await fireEvent.press(screen.getByTestId('post-media-box'));
      // One button press and one double tap were added after the first press, yet a single request
      // is held, so neither started another.
      await waitFor(() => expect(held).toHaveLength(1));
      expect(held[0].method).toBe(method);
      expect(likesLine()).toBe(during);

      // Status 500 with an error body makes the request fail. The count is put back only after the
      // failure has passed through the store, hence the wait on the next step.
      await act(async () => held[0].answer({ error: { message: 'No', code: 'x' } }, 500));
      await waitFor(() => expect(likesLine()).toBe(after));
      expect(likeButtonIcon()).toBe(heart);
      // Settled: the next press is taken.
      await fireEvent.press(screen.getByTestId(`post-like-${POST_ID}`));
      // A second held request shows that the refusal released the toggle. Had it stayed pending,
      // this press would be dropped like the earlier ones.
      await waitFor(() => expect(held).toHaveLength(2));
    },
  );

  it('likes on a double tap, and a double tap on a liked post changes nothing', async () => {
    const held = holdFetch();
    await renderCard(signedIn({ likesCount: 2 }, true));
    await fireEvent.press(screen.getByTestId('post-media-box'));
    await fireEvent.press(screen.getByTestId('post-media-box'));
    // A double tap only turns a like on, so with one already there the count stays at 2 and
    // nothing is sent.
    expect(likesLine()).toBe('2 likes');
    expect(held).toHaveLength(0);
  });

  it('gives a guest the sign-up sheet and changes nothing', async () => {
    const held = holdFetch();
    const { store } = await renderCard(
      communityState({ users: [AUTHOR], posts: [postRecord({ likesCount: 2 })] }),
    );
    await fireEvent.press(screen.getByTestId(`post-like-${POST_ID}`));
    // The guard opens the sheet in place of the like handler, so there is no early count to undo
    // and no request to hold.
    expect(selectIsModalOpen(store.getState(), IModalTypes.SignUpLoginModal)).toBe(true);
    expect(likesLine()).toBe('2 likes');
    expect(held).toHaveLength(0);
  });
});

describe('Add Comment', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores real time for the groups that follow, whose waits depend on it.
  afterEach(() => jest.useRealTimers());

  const card = (isFocused: boolean) => (
    <PostCardContainer postId={POST_ID} isFocused={isFocused} {...handlers()} />
  );

  it('does not show after 2 s of focus', async () => {
    holdFetch();
    const { rerender } = await renderCard(
      communityState({ signedIn: ME, users: [AUTHOR], posts: [postRecord()] }),
      card(true),
    );
    await act(() => jest.advanceTimersByTime(2000));
    // Focus is lost after 2000 of the 3000 ms, which cancels the timer, so the 5000 ms that follow
    // bring up nothing.
    await rerender(card(false));
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Add Comment')).toBeNull();
  });

  it('shows after 3 s of focus and stays when the card loses focus', async () => {
    holdFetch();
    const { rerender } = await renderCard(
      communityState({ signedIn: ME, users: [AUTHOR], posts: [postRecord()] }),
      card(true),
    );
    // Tests both sides of the limit: nothing at 2999 ms, the button at 3000 ms. Taking focus away
    // afterwards must not hide it.
    await act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByText('Add Comment')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Add Comment')).toBeTruthy();
    await rerender(card(false));
    expect(screen.getByText('Add Comment')).toBeTruthy();
  });
});

describe('PostText', () => {
  // The two lengths sit on either side of the limit, where 200 already counts as long.
  test.each([
    [199, false],
    [200, true],
  ])('a text of %i characters offers More: %s', async (length, hasMore) => {
    await renderCard(
      communityState(),
      <PostText
        type="short"
        shorten
        text={'b'.repeat(length)}
        name="Ada"
        onUserPress={jest.fn()}
      />,
    );
    expect(screen.queryByText('More') !== null).toBe(hasMore);
    if (hasMore) {
      await fireEvent.press(screen.getByText('More'));
      // Unfolding removes the button, as there is nothing left to reveal.
      expect(screen.queryByText('More')).toBeNull();
    }
  });
});
