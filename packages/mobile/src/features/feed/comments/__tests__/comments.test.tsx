/*
 * Tests comments from the cache helpers up to the whole screen and the two options sheets. Each
 * rendering test builds a store with `harness`, replaces fetch where a request matters, presses
 * something and then checks the store, the query cache and what is on screen. All of them work on
 * post 50, which starts with a count of 2 and comment 61 as its latest. The sheet tests also need
 * a focused id in the store and a faked layout before their buttons are pressed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { analytics, post as postStore } from '@orvi/shared';

import { propertyScreenStore } from '../../../../../test/propertyScreenSupport';
import { jsonReply, silenceConsole, stubFetch } from '../../../../../test/shellSupport';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { PostOptionsModal } from '../../PostOptionsModal';
import { appendComment, commentListKey, removeComment } from '../commentCache';
import { CommentOptionsModal } from '../CommentOptionsModal';
import { CommentRow } from '../CommentRow';
import { COMMENT_FAILED_TEXT, PostComments } from '../PostComments';

const ME = { id: 7, name: 'Ann', surname: 'Lee', verified: true };
const OTHER = { id: 8, name: 'Bob', verified: true };
const STAFF = { id: 9, name: 'Sam', email: 'sam@orvi.example', verified: true };
/**
 * Owned by OTHER, so ME, the user signed in by most tests, is not the author of the post.
 */
const POST = { id: 50, userId: OTHER.id, text: 'Hello', commentsCount: 2, latestCommentId: 61 };
const comment = (id: number, authorId: number, likesCount = 0) => ({
  id,
  authorId,
  commentableId: POST.id,
  content: `Comment ${id}`,
  createdAt: '2026-12-01T10:00:00.000Z',
  likesCount,
});

/**
 * One page in the shape the query cache holds: `result` lists only ids, while the comment records
 * themselves live in the store.
 */
const page = (comments: number[]) => ({
  result: { comments },
  json: { entities: {} },
  fetchResponse: {} as Response,
});

/**
 * Pass undefined for a guest. `openModal` starts the store with that sheet already open, which
 * saves pressing through a row to reach it.
 */
function harness(signedIn: typeof ME | typeof STAFF | undefined, openModal?: IModalTypes) {
  const made = propertyScreenStore({ signedIn, users: [ME, OTHER], openModal });
  // The records are written straight into the state, without an action, so this has to happen
  // before anything renders. The post is copied so that one test cannot change the constant for
  // the next.
  const state = made.store.getState();
  // The records the screens read, as a page of the server would have stored them.
  Object.assign(state.entities.posts, { [POST.id]: { ...POST } });
  // One comment by each user: 60 belongs to ME and has one like, 61 belongs to OTHER and has none.
  Object.assign(state.entities.comments, {
    60: comment(60, ME.id, 1),
    61: comment(61, OTHER.id),
  });
  return made;
}

/**
 * No real layout happens in tests, so the modal's measuring view is sent a layout event with a
 * fixed size. Hidden elements are included because the view is not visible while it measures. If
 * none is found, nothing happens.
 */
const measure = async () => {
  for (const holder of screen.queryAllByTestId('animated-modal-measuring', {
    includeHiddenElements: true,
  }))
    await fireEvent(holder, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
};

// Analytics is silenced here because opening a sheet logs an event.
beforeEach(() => {
  silenceConsole();
  jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the comment list cache', () => {
  // The pages share id 2 on purpose, as happens when a comment shifts between two page loads. This
  // shows that a removal goes through all pages and not just the first match.
  it('appends to the end of the first page and removes from every page', () => {
    const client = new QueryClient();
    client.setQueryData(commentListKey(50), {
      pages: [page([3, 2]), page([1, 2])],
      pageParams: [],
    });
    // 9 goes to the end of the first page, giving [3, 2, 9], although a second page follows it.
    appendComment(client, 50, 9);
    expect(
      client
        .getQueryData<{ pages: ReturnType<typeof page>[] }>(commentListKey(50))
        ?.pages.map((each) => each.result.comments),
    ).toEqual([
      [3, 2, 9],
      [1, 2],
    ]);
    // The latest comment is the first id left: [3, 2, 9] without 3 starts with 2, and without 2 as
    // well it starts with 9. Post 51 has no cached list, so nothing can be said about its latest
    // comment.
    expect(removeComment(client, 50, 3)).toEqual({ isCached: true, latestCommentId: 2 });
    expect(removeComment(client, 50, 2)).toEqual({ isCached: true, latestCommentId: 9 });
    expect(removeComment(client, 51, 2)).toEqual({ isCached: false, latestCommentId: undefined });
  });
});

describe('a comment row', () => {
  // The columns are the title, who is signed in, the comment's id and whether the options button
  // is expected.
  test.each([
    ['its author', ME, 60, true],
    ['another user', ME, 61, false],
    ['a staff account', STAFF, 61, true],
  ])('shows its options to %s', async (_, signedIn, commentId, expected) => {
    const made = harness(signedIn);
    await render(
      made.wrap(<CommentRow commentId={commentId} type="long" onUserPress={jest.fn()} />),
    );
    expect(screen.queryByTestId(`comment-options-${commentId}`) !== null).toBe(expected);
  });

  it('shows 1 likes for one like and no count for none', async () => {
    const made = harness(ME);
    await render(
      made.wrap(
        <>
          <CommentRow commentId={60} type="long" onUserPress={jest.fn()} />
          <CommentRow commentId={61} type="long" onUserPress={jest.fn()} />
        </>,
      ),
    );
    expect(screen.getByTestId('comment-likes-60')).toHaveTextContent('1 likes');
    expect(screen.queryByTestId('comment-likes-61')).toBeNull();
  });

  // The promise behind fetch is resolved only when `answer` is called, so the test can look at the
  // row while the like is still running.
  it('puts the count back when a like is refused, and ignores presses while it runs', async () => {
    let answer: (status: number) => void = () => undefined;
    globalThis.fetch = jest.fn(
      () =>
        new Promise((resolve) => (answer = (status) => resolve(jsonReply({ error: {} }, status)))),
    ) as unknown as typeof fetch;
    const made = harness(ME);
    await render(made.wrap(<CommentRow commentId={61} type="long" onUserPress={jest.fn()} />));
    await fireEvent.press(screen.getByTestId('comment-like-61'));
    // The second press comes while the first request is open. Were it not ignored, there would be
    // a second fetch, or the count would not stay at 1.
    await fireEvent.press(screen.getByTestId('comment-like-61'));
    expect(made.store.getState().entities.comments['61'].likesCount).toBe(1);
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
    // The refusal takes back the early step from 0 to 1.
    await act(async () => answer(500));
    await waitFor(() => expect(made.store.getState().entities.comments['61'].likesCount).toBe(0));
  });
});

// A signed-in user's comments screen on a thread with no comments, "Nice one" typed; each
// comment sent is answered by `answerPost`.
async function typeCommentOnEmptyThread(answerPost: () => ReturnType<typeof jsonReply>) {
  // The first function answers the sending of a comment, the second the loading of the list, told
  // apart by the "?" of its query. Either returns undefined for a request it does not handle.
  const { calls } = stubFetch(
    (url, init) =>
      init?.method === 'POST' && url.includes('posts/50/comments') ? answerPost() : undefined,
    (url) =>
      url.includes('posts/50/comments?') ? jsonReply({ entities: { comments: [] } }) : undefined,
  );
  const made = harness(ME);
  await render(
    made.wrap(<PostComments postId={50} onUserPress={jest.fn()} onLocationPress={jest.fn()} />),
  );
  await fireEvent.changeText(screen.getByTestId('comment-input'), 'Nice one');
  return { calls, made };
}

describe('the comments screen', () => {
  // A null tree also means that neither the list nor the composer was drawn.
  it('renders nothing for a guest', async () => {
    const made = harness(undefined);
    await render(
      made.wrap(<PostComments postId={50} onUserPress={jest.fn()} onLocationPress={jest.fn()} />),
    );
    expect(screen.toJSON()).toBeNull();
  });

  // The post starts at 2 and the server's answer already stores 3. The final 3 shows that the new
  // comment is counted once, since one more on top of the stored value would make 4.
  it('sends a comment: the count goes to 3, the new comment is the latest and the input empties', async () => {
    stubFetch(
      (url) =>
        url.includes('posts/50/comments') && !url.includes('?')
          ? jsonReply(
              // The server also answers the post's new count, stored before the callback runs.
              {
                entities: { comments: [comment(70, ME.id)], posts: [{ id: 50, commentsCount: 3 }] },
              },
              201,
            )
          : undefined,
      (url) =>
        url.includes('posts/50/comments?')
          ? jsonReply({ entities: { comments: [comment(61, OTHER.id), comment(60, ME.id)] } })
          : undefined,
    );
    const made = harness(ME);
    await render(
      made.wrap(
        <PostComments
          postId={50}
          isInputFocused
          onUserPress={jest.fn()}
          onLocationPress={jest.fn()}
        />,
      ),
    );
    await waitFor(() => expect(screen.getByTestId('comment-61')).toBeTruthy());
    // The send button exists only while there is text, so it must be absent before typing.
    expect(screen.queryByTestId('comment-send')).toBeNull();
    expect(screen.getByPlaceholderText('Add a comment as Ann Lee')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('comment-input'), 'Nice one');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    await waitFor(() => expect(screen.getByTestId('comment-70')).toBeTruthy());
    expect(made.store.getState().entities.posts['50']).toMatchObject({
      commentsCount: 3,
      latestCommentId: 70,
    });
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    const ids = made.queryClient.getQueryData<{ pages: ReturnType<typeof page>[] }>(
      commentListKey(50),
    )?.pages[0].result.comments;
    // The new id is last in the cached list even though it is the post's latest comment.
    expect(ids).toEqual([61, 60, 70]);
  });

  it('a second press before the first send is seen running sends no second comment', async () => {
    const { calls } = await typeCommentOnEmptyThread(() =>
      jsonReply({ entities: { comments: [comment(70, ME.id)] } }, 201),
    );
    const send = screen.getByTestId('comment-send');
    // Both presses share one act, so the button is not redrawn as disabled between them. Only a
    // check made at the press itself can stop the second one.
    await act(async () => {
      void fireEvent.press(send);
      void fireEvent.press(send);
    });
    // The emptied box shows that the send has succeeded, so the count of POST calls below is not
    // taken too early.
    await waitFor(() => expect(screen.getByTestId('comment-input').props.value).toBe(''));
    expect(calls.filter((call) => call.method === 'POST')).toHaveLength(1);
  });

  it('a refused comment says so and stays typed, and the next press sends it again', async () => {
    // Counts the sends so that the first is refused with a 500 and the second accepted with a 201.
    let posts = 0;
    const { calls, made } = await typeCommentOnEmptyThread(() => {
      posts += 1;
      return posts === 1
        ? jsonReply({ error: { message: 'Server error', code: 'SERVER_ERROR' } }, 500)
        : jsonReply({ entities: { comments: [comment(70, ME.id)] } }, 201);
    });
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    await waitFor(() =>
      expect(made.store.getState().globalActionCard.queue.map((card) => card.text)).toContain(
        COMMENT_FAILED_TEXT,
      ),
    );
    expect(screen.getByTestId('comment-input').props.value).toBe('Nice one');
    // Waits until the failed send has settled; a press made while the button is still disabled
    // would send nothing.
    await waitFor(() => expect(screen.getByTestId('comment-send')).toBeEnabled());

    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    await waitFor(() => expect(screen.getByTestId('comment-70')).toBeTruthy());
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(calls.filter((call) => call.method === 'POST')).toHaveLength(2);
  });
});

describe('the options sheets', () => {
  // Taking 61 out of [61, 60] leaves 60 as the latest comment, and the count goes from 2 to 1.
  it('delete a comment: out of the list, the post one comment down with the first as its latest', async () => {
    stubFetch((url, init) =>
      url.endsWith('comments/61') && init?.method === 'DELETE'
        ? jsonReply({ entities: {} })
        : undefined,
    );
    const made = harness(ME, IModalTypes.CommentOptionsModal);
    made.queryClient.setQueryData(commentListKey(50), { pages: [page([61, 60])], pageParams: [1] });
    // The sheet reads its comment from this id. Without it the delete press would return before
    // any request.
    await act(async () => made.store.dispatch(postStore.postsSetFocusedCommentId(61)));
    await render(made.wrap(<CommentOptionsModal />));
    await measure();
    await act(async () => fireEvent.press(screen.getByTestId('comment-options-delete')));
    await waitFor(() =>
      expect(made.store.getState().entities.posts['50']).toMatchObject({
        commentsCount: 1,
        latestCommentId: 60,
      }),
    );
    expect(made.store.getState().modals.currentlyOpenModal).not.toBe(
      IModalTypes.CommentOptionsModal,
    );
    expect(JSON.stringify(made.store.getState().globalActionCard)).toContain(
      'Comment was removed successfully.',
    );
  });

  // With no cached list there is no next comment to name as the latest, so the count and the
  // latest id both keep their old values.
  it('leave the post alone when no comment list of it was loaded', async () => {
    stubFetch((url, init) =>
      url.endsWith('comments/61') && init?.method === 'DELETE'
        ? jsonReply({ entities: {} })
        : undefined,
    );
    const made = harness(ME, IModalTypes.CommentOptionsModal);
    await act(async () => made.store.dispatch(postStore.postsSetFocusedCommentId(61)));
    await render(made.wrap(<CommentOptionsModal />));
    await measure();
    await act(async () => fireEvent.press(screen.getByTestId('comment-options-delete')));
    // The sheet closes in the same success callback that would patch the post, so once it is
    // closed an unwanted change would already show below.
    await waitFor(() =>
      expect(made.store.getState().modals.currentlyOpenModal).not.toBe(
        IModalTypes.CommentOptionsModal,
      ),
    );
    expect(made.store.getState().entities.posts['50']).toMatchObject({
      commentsCount: 2,
      latestCommentId: 61,
    });
  });

  // The columns are the title, the status the server answers, the feed's pages afterwards and
  // whether the sheet stays open.
  test.each([
    ['removes the post from every feed and closes', 200, [[1]], false],
    ['stays open and changes no feed when the server refuses', 500, [[1, 50]], true],
  ])('"Delete post" %s', async (_, status, expectedPages, staysOpen) => {
    stubFetch((url, init) =>
      url.endsWith('posts/50') && init?.method === 'DELETE'
        ? jsonReply(status === 200 ? { entities: {} } : { error: { message: 'No' } }, status)
        : undefined,
    );
    const made = harness(ME, IModalTypes.PostOptionsModal);
    // A feed is cached under its request name and filters. The deletion has to find it without
    // being told this key.
    const feedKey = ['GET_posts', { sortBy: 'new' }];
    // Borrows the page shape but lists posts instead of comments. Post 1 is there to show that
    // only post 50 is taken out.
    made.queryClient.setQueryData(feedKey, {
      pages: [{ ...page([]), result: { posts: [1, 50] } }],
      pageParams: [1],
    });
    await act(async () => made.store.dispatch(postStore.postsSetFocusedPostId(50)));
    await render(made.wrap(<PostOptionsModal />));
    await measure();
    await act(async () => fireEvent.press(screen.getByTestId('post-options-delete')));
    // Either outcome ends with a card, so waiting for its text makes sure the request is over.
    // Checking the feed sooner would let the refused case pass before its answer arrived.
    await waitFor(() =>
      expect(JSON.stringify(made.store.getState().globalActionCard)).toContain(
        staysOpen ? 'could not be removed' : 'Post was removed successfully.',
      ),
    );
    expect(
      made.queryClient
        .getQueryData<{ pages: { result: { posts: number[] } }[] }>(feedKey)
        ?.pages.map((each) => each.result.posts),
    ).toEqual(expectedPages);
    expect(made.store.getState().modals.currentlyOpenModal === IModalTypes.PostOptionsModal).toBe(
      staysOpen,
    );
  });
});
