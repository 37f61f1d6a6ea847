/**
 * @jest-environment ./test/support/jsdomWithFetch.js
 * @jest-environment-options {"customExportConditions": ["node", "node-addons"]}
 */
import { act, waitFor } from '@testing-library/react';

import {
  commentKeys,
  useAddPostCommentRequest,
  useLoadPostCommentsRequest,
  useRemovePostCommentRequest,
} from '../../../src/api/hooks/catalogue/comments';
import {
  useAddPostCommentLikeRequest,
  useLoadUserLikesRequest,
  useRemovePostCommentLikeRequest,
} from '../../../src/api/hooks/catalogue/likes';
import {
  postKeys,
  useLoadPostRequest,
  useLoadPostsRequest,
  useRemovePostRequest,
} from '../../../src/api/hooks/catalogue/posts';
import { triggerUserSetLikes } from '../../../src/store/user/actions';
import { harnessAs, localApiForFile, mutate, render, userIdOf } from './support';

jest.mock('../../../src/config', () => jest.requireActual('../configCopy').configCopy());

const api = localApiForFile();

/**
 * The SQL has to name its single value n. It serves for ids as well as for counts, as in "SELECT
 * MIN(id) AS n". When no row matches, MIN gives null and not a missing row.
 */
const count = (sql: string, ...params: unknown[]) =>
  (api.app.db.prepare(sql).get(...params) as { n: number }).n;

describe('the feed', () => {
  it('pages 32 posts at a time and stops after a page shorter than the first', async () => {
    const harness = harnessAs(api);
    const total = count('SELECT COUNT(*) AS n FROM posts');
    const { result } = render(harness, () => useLoadPostsRequest({ sortBy: 'new' }));

    // A full first page of 32 is what makes the query expect another one.
    await waitFor(() => expect(result.current.entityIds).toHaveLength(32));
    expect(result.current.query.hasNextPage).toBe(true);
    await act(() => result.current.query.fetchNextPage());
    await waitFor(() => expect(result.current.entityIds).toHaveLength(total));

    // Keeps the case meaningful: with fewer than 64 posts the second page is shorter than the
    // first. A total of 40 would come as 32 and then 8, and the short page ends the list. If the
    // seed grows to 64 or more, the case needs further pages.
    expect(total).toBeLessThan(64);
    expect(result.current.query.hasNextPage).toBe(false);
    const firstId = result.current.entityIds[0];
    expect(harness.store.getState().entities.posts[String(firstId)]).toMatchObject({
      id: firstId,
      userId: expect.any(Number),
    });
  });

  it('keeps one cache entry per filter, all under the first key item', async () => {
    const harness = harnessAs(api);
    const owner = userIdOf(api, 'owner@example.com');
    const mine = render(harness, () => useLoadPostsRequest({ userId: owner }));
    const all = render(harness, () => useLoadPostsRequest({}));

    await waitFor(() => expect(mine.result.current.entityIds.length).toBeGreaterThan(0));
    await waitFor(() => expect(all.result.current.entityIds.length).toBe(32));
    // A query key given in part matches every key that begins with it, so this finds the entries
    // of both filters. Two entries mean that the owner's list and the full list did not share a
    // cache slot.
    const feeds = harness.queryClient.getQueriesData({ queryKey: [postKeys.feeds] });
    expect(feeds).toHaveLength(2);
    const posts = harness.store.getState().entities.posts;
    // The wait above made sure that the owner's list is not empty, without which every would be
    // true for no posts at all.
    expect(mine.result.current.entityIds.every((id) => posts[String(id)].userId === owner)).toBe(
      true,
    );
  });

  it('sends nothing while it is not enabled', async () => {
    const harness = harnessAs(api);
    const { result } = render(harness, () => useLoadPostsRequest({}, false));
    // There is no event to wait for when nothing should happen, so the test gives a wrongly
    // started request 30 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(result.current.query.fetchStatus).toBe('idle');
    // The filter object is part of the state key, so no filters appear as {} after the request's
    // name.
    expect(harness.store.getState().api['["GET_posts",{}]']).toBeUndefined();
  });

  it('loads one post into the entity tables', async () => {
    const harness = harnessAs(api);
    const id = count('SELECT MIN(id) AS n FROM posts');
    const { result } = render(harness, () => useLoadPostRequest(id));

    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
    expect(harness.store.getState().entities.posts[String(id)]).toMatchObject({ id });
  });
});

describe('comments', () => {
  // Gives the lowest post id with at least that many comments. With 0 any post qualifies, which
  // suits the cases that only need somewhere to write.
  const postWithComments = (least: number) =>
    count('SELECT MIN(id) AS n FROM posts WHERE comments_count >= ?', least);

  it('page 10 at a time, and a new comment comes back by its id', async () => {
    const harness = harnessAs(api, 'buyer@example.com');
    const postId = postWithComments(1);
    const onDone = jest.fn();
    // The comments are sent one after the other, so the last one is also the newest. Ten new ones
    // on a post that already had at least one make 11 or more, which is enough for a second page.
    for (let index = 0; index < 10; index += 1)
      await mutate(harness, () => useAddPostCommentRequest(postId, `Comment ${index}`, onDone));
    const { result } = render(harness, () => useLoadPostCommentsRequest(postId));

    await waitFor(() => expect(result.current.entityIds).toHaveLength(10));
    // The list starts with the newest comment, and the callback's last call received that
    // comment's id as its first argument.
    expect(result.current.entityIds[0]).toBe(onDone.mock.calls.at(-1)?.[0]);
    expect(result.current.query.hasNextPage).toBe(true);
    await act(() => result.current.query.fetchNextPage());
    // Read after the ten comments were added, from the counter stored with the post, so the list
    // is checked against the server's own number.
    const total = count('SELECT comments_count AS n FROM posts WHERE id = ?', postId);
    await waitFor(() => expect(result.current.entityIds).toHaveLength(total));
    expect(result.current.query.hasNextPage).toBe(false);
    // Fetching the second page extends the entry that is there; it does not add one under another
    // key.
    expect(harness.queryClient.getQueriesData({ queryKey: [commentKeys.lists] }).length).toBe(1);
  });

  it('refuse an empty comment with an input error, and hand on no id', async () => {
    const harness = harnessAs(api, 'buyer@example.com');
    const onDone = jest.fn();
    const postId = postWithComments(0);
    // One space is sent, and the server treats it as an empty comment.
    const { error } = await mutate(harness, () => useAddPostCommentRequest(postId, ' ', onDone));

    expect((error as Error).message).toBe('Request did not succeed');
    expect(onDone).not.toHaveBeenCalled();
    // The key is the array written as JSON with the post id as a number: post 7 gives
    // ["POST","posts",7,"comments"].
    expect(harness.store.getState().api[`["POST","posts",${postId},"comments"]`].errors).toEqual({
      content: { message: 'Please write a comment.' },
    });
  });

  it('are liked and unliked through the user slice', async () => {
    const harness = harnessAs(api, 'buyer@example.com');
    const postId = postWithComments(0);
    const created = await mutate(harness, () => useAddPostCommentRequest(postId, 'Like this'));
    // The result lists the ids of the comments, and the first is the one just created.
    const commentId = created.value?.result.comments?.[0] as number;

    await mutate(harness, () => useAddPostCommentLikeRequest(String(commentId)));
    // This store has not loaded any earlier likes, so the only id held is that of the new like.
    // The empty list after the unlike below confirms it.
    const [likeId] = harness.store.getState().user.likeIds;
    expect(harness.store.getState().entities.likes[String(likeId)]).toMatchObject({
      resourceType: 'comment',
      resourceId: commentId,
    });
    // Takes the comment's id and not the like's, the same value that was passed to add the like.
    await mutate(harness, () => useRemovePostCommentLikeRequest(String(commentId)));
    expect(harness.store.getState().user.likeIds).toEqual([]);
  });

  it('removed by their author show the success card', async () => {
    const harness = harnessAs(api, 'buyer@example.com');
    const created = await mutate(harness, () =>
      useAddPostCommentRequest(postWithComments(0), 'Oops'),
    );
    const commentId = created.value?.result.comments?.[0] as number;
    const { error } = await mutate(harness, () => useRemovePostCommentRequest(commentId));

    expect(error).toBeUndefined();
    expect(harness.store.getState().globalActionCard.queue).toEqual([
      expect.objectContaining({ type: 'success', text: 'Comment was removed successfully.' }),
    ]);
  });
});

describe('removing a post', () => {
  it("shows the success card for the author's own post", async () => {
    const harness = harnessAs(api, 'buyer@example.com');
    const buyer = userIdOf(api, 'buyer@example.com');
    // The buyer's newest post. Its owner matters: the same request for another user's post is
    // refused in the next case.
    const postId = count('SELECT MAX(id) AS n FROM posts WHERE user_id = ?', buyer);
    const { error } = await mutate(harness, () => useRemovePostRequest(postId));

    expect(error).toBeUndefined();
    expect(harness.store.getState().globalActionCard.queue[0]).toMatchObject({
      text: 'Post was removed successfully.',
    });
  });

  it("fails for someone else's post, with no card", async () => {
    const harness = harnessAs(api, 'buyer@example.com');
    const owner = userIdOf(api, 'owner@example.com');
    const postId = count('SELECT MIN(id) AS n FROM posts WHERE user_id = ?', owner);
    const { error } = await mutate(harness, () => useRemovePostRequest(postId));

    expect((error as { response: { fetchResponse: Response } }).response.fetchResponse.status).toBe(
      403,
    );
    // The refusal reaches the caller as the returned error only; no card is queued for it.
    expect(harness.store.getState().globalActionCard.queue).toEqual([]);
  });
});

describe("the signed-in user's likes", () => {
  it('replace the held like ids with the first page, once', async () => {
    const harness = harnessAs(api, 'buyer@example.com');
    const buyer = userIdOf(api, 'buyer@example.com');
    // The spy still passes each action on to the real dispatch, so the store works as usual while
    // the calls are recorded.
    const dispatch = jest.spyOn(harness.store, 'dispatch');
    const { result } = render(harness, () => useLoadUserLikesRequest(String(buyer), true));

    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
    const liked = count('SELECT COUNT(*) AS n FROM likes WHERE user_id = ?', buyer);
    // The first page has to hold all of the buyer's likes for this to match the count in the
    // table.
    expect(harness.store.getState().user.likeIds).toHaveLength(liked);
    expect(harness.store.getState().user.likeIds).toEqual(result.current.entityIds);

    // The same list again is not put twice.
    await act(() => result.current.query.refetch());
    // The type is taken from the action creator, so the comparison follows it if the type's text
    // changes. The empty list passed here has no effect on the result.
    const puts = dispatch.mock.calls.filter(
      ([action]) => action.type === triggerUserSetLikes([]).type,
    );
    // The list was loaded twice, by the first render and by the refetch, yet only the first load
    // wrote it to the user slice.
    expect(puts).toHaveLength(1);
  });
});
