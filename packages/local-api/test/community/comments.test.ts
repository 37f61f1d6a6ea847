/*
 * Checks how comments are listed, added, removed and liked through the HTTP routes, with the
 * stored counters read from the database as the reference. A server is started before each test
 * and closed after it. Comments belong to posts whose `comments_count` and latest comment have to
 * follow each change, so the tests read the count, act, and compare. Staff notes on accounts sit
 * in the same table, and these routes must not touch them.
 */
import { startCommunityServer, type Caller, type CommunityServer } from './support';

let server: CommunityServer;
beforeEach(async () => {
  server = await startCommunityServer();
});
afterEach(() => server.app.close());

/**
 * Takes the lowest id, so repeated calls in one test give the same post as long as it is not
 * deleted.
 */
const anyPost = () => server.value<number>('SELECT MIN(id) FROM posts');
/**
 * Reads the counter stored on the post and does not count comment rows, so it shows whether the
 * routes keep that column up to date.
 */
const count = (postId: number) =>
  server.value<number>('SELECT comments_count FROM posts WHERE id = ?', postId);
/**
 * Waits for each request before sending the next, so the comments are stored in the order of their
 * numbers. Sent in parallel, the newest one could not be predicted.
 */
const addComments = async (postId: number, total: number) => {
  for (let index = 0; index < total; index += 1)
    await server.post('buyer', `posts/${postId}/comments`, { content: `Comment ${index}` });
};

describe('a post’s comments', () => {
  it('page 10 at a time, newest first, with their authors', async () => {
    const postId = anyPost();
    await addComments(postId, 12);
    const first = (await server.get('guest', `posts/${postId}/comments`)).json().entities;
    const second = (await server.get('guest', `posts/${postId}/comments?page=2`)).json().entities;

    expect(first.comments).toHaveLength(10);
    // Twelve comments are numbered from 0, so the newest is 'Comment 11'.
    expect(first.comments[0]).toMatchObject({
      content: 'Comment 11',
      authorId: server.idOf('buyer'),
      commentableId: postId,
    });
    // The post may have had comments already, so the rest is worked out from its count: 3 before
    // plus 12 added makes 15, which leaves 5 for page two. This holds while the total is at most
    // 20.
    expect(second.comments.length).toBe(count(postId) - 10);
    expect(first.users.map((user: { id: number }) => user.id)).toContain(server.idOf('buyer'));
  });

  it('take a new comment and give the post its new count and latest comment', async () => {
    const postId = anyPost();
    const before = count(postId);
    const response = await server.post('owner', `posts/${postId}/comments`, { content: ' Nice! ' });

    expect(response.statusCode).toBe(201);
    const { comments, posts } = response.json().entities;
    expect(comments).toEqual([expect.objectContaining({ content: 'Nice!', likesCount: 0 })]);
    // `toEqual` pins the post to these three fields: the reply carries a partial record to merge
    // into what the client holds, not the whole post.
    expect(posts).toEqual([
      { id: postId, commentsCount: before + 1, latestCommentId: comments[0].id },
    ]);
  });

  // Three spaces count as empty, so the text is judged after trimming, and 2001 characters are
  // over the limit. Both must be reported under `content` alone.
  it.each([
    ['an empty comment', { content: '   ' }],
    ['a comment too long', { content: 'x'.repeat(2001) }],
  ])('refuse %s with an input error', async (_case, body) => {
    const response = await server.post('owner', `posts/${anyPost()}/comments`, body);
    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().errors)).toEqual(['content']);
  });

  it.each([
    ['a guest', 'guest' as Caller, `posts/1/comments`, 401],
    ['a missing post', 'owner' as Caller, 'posts/99999/comments', 404],
  ])('refuse %s', async (_case, as, url, status) => {
    expect((await server.post(as, url, { content: 'Hi' })).statusCode).toBe(status);
  });
});

describe('DELETE comments/:id', () => {
  // Makes a comment of the buyer's own, so the tests below know its author and do not depend on
  // the seed.
  const buyersComment = async () => {
    const postId = anyPost();
    const response = await server.post('buyer', `posts/${postId}/comments`, { content: 'Mine' });
    return { postId, id: response.json().entities.comments[0].id as number };
  };

  it("removes the author's comment and gives the post its count and latest comment", async () => {
    const { postId, id } = await buyersComment();
    // Read after the comment was added, so it includes it: a post with 3 comments now says 4 and
    // must say 3 once this one is removed.
    const before = count(postId);
    const response = await server.del('buyer', `comments/${id}`);

    expect(response.statusCode).toBe(200);
    const [post] = response.json().entities.posts;
    expect(post).toMatchObject({ id: postId, commentsCount: before - 1 });
    // The removed comment was the latest, so the post has to point to an earlier one or to none.
    // Keeping the old id would leave it pointing at a missing row.
    expect(post.latestCommentId).not.toBe(id);
  });

  it.each([
    ['another user', 'owner' as Caller, 403],
    ['a guest', 'guest' as Caller, 401],
  ])("refuses %s deleting someone else's comment", async (_case, as, status) => {
    const { id } = await buyersComment();
    expect((await server.del(as, `comments/${id}`)).statusCode).toBe(status);
    // The row must still be there, which shows that the refusal came before any deletion.
    expect(server.value('SELECT COUNT(*) FROM comments WHERE id = ?', id)).toBe(1);
  });

  it('lets staff remove any comment', async () => {
    const { id } = await buyersComment();
    expect((await server.del('admin', `comments/${id}`)).statusCode).toBe(200);
  });

  it("does not reach staff notes on accounts, which share the comments' ids", async () => {
    // Comments and staff notes are told apart only by `commentable_type`, so an id alone can name
    // either. The admin may remove any post comment and still gets 404 here, which shows that the
    // type is checked and not just the permission.
    const note = server.value<number>(
      "SELECT MIN(id) FROM comments WHERE commentable_type = 'user'",
    );
    expect((await server.del('admin', `comments/${note}`)).statusCode).toBe(404);
    expect((await server.post('buyer', `comments/${note}/like`)).statusCode).toBe(404);
  });
});

// The buyer likes the same comment twice. The second reply must still hold one like and a count of
// 1, and after one unlike the count is 0, so no second like was kept behind it.
describe('liking a comment', () => {
  it('keeps one like, counts it, and unlikes it', async () => {
    const postId = anyPost();
    const created = await server.post('owner', `posts/${postId}/comments`, { content: 'Like me' });
    const id = created.json().entities.comments[0].id;
    await server.post('buyer', `comments/${id}/like`);
    const again = await server.post('buyer', `comments/${id}/like`);

    expect(again.json().entities).toMatchObject({
      likes: [{ userId: server.idOf('buyer'), resourceType: 'comment', resourceId: id }],
      comments: [{ id, likesCount: 1 }],
    });
    // The listing is read as the buyer because the likes beside the comments are looked for from
    // the reader who gave them.
    const listed = (await server.get('buyer', `posts/${postId}/comments`)).json().entities;
    expect(listed.likes).toEqual([expect.objectContaining({ resourceId: id })]);
    const removed = await server.del('buyer', `comments/${id}/like`);
    expect(removed.json().entities.comments).toEqual([{ id, likesCount: 0 }]);
  });
});
