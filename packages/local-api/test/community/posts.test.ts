/*
 * Covers the post routes from reading the feed to creating, deleting and liking, mostly by
 * comparing replies with what SQL reads from the same database. A server is started before each
 * test and closed after it, so writes do not carry over. Replies group records by kind under
 * `entities`, with authors, latest comments and the reader's likes beside the posts, and the tests
 * join them by id. Refusals are checked for their status and, where a write was asked for, often
 * for unchanged rows too.
 */
import { JSON_CONTENT_TYPE } from '../../src';
import { POST_TYPES } from '../../src/modules/posts/body';
import { startCommunityServer, type Caller, type CommunityServer } from './support';

let server: CommunityServer;
beforeEach(async () => {
  server = await startCommunityServer();
});
afterEach(() => server.app.close());

type PostRecord = { id: number; userId: number; postType: string; latestCommentId: number | null };

/**
 * Checks for 200 before the entities are read, so the tests that expect a refusal call
 * `server.get` directly.
 */
const feed = async (as: Caller, query = '') => {
  const response = await server.get(as, `posts${query}`);
  expect(response.statusCode).toBe(200);
  return response.json().entities as {
    posts: PostRecord[];
    users: { id: number; email?: string; isPro: boolean }[];
    comments: { id: number; commentableId: number }[];
    likes: { userId: number; resourceType: string; resourceId: number }[];
  };
};

const postCount = () => server.value<number>('SELECT COUNT(*) FROM posts');
/**
 * Ordered by id so that the choice does not depend on how the database happens to walk the table;
 * tests call this more than once and need the same home.
 */
const ownersHome = () =>
  server.value<number>(
    'SELECT id FROM properties WHERE user_id = ? ORDER BY id',
    server.idOf('owner'),
  );

describe('GET posts', () => {
  it('pages the feed 32 at a time, newest first, without overlap', async () => {
    const first = await feed('guest');
    const second = await feed('guest', '?page=2');

    expect(first.posts).toHaveLength(32);
    // The remainder fits on page two only if the seed has between 33 and 64 posts: with 40, page
    // one has 32 and page two has 8.
    expect(second.posts).toHaveLength(postCount() - 32);
    const ids = [...first.posts, ...second.posts].map((post) => post.id);
    // The lengths already add up to the total, so a post appearing on both pages would make the
    // set smaller than the count.
    expect(new Set(ids).size).toBe(postCount());
    const times = server.app.db
      .prepare('SELECT created_at FROM posts ORDER BY created_at DESC, id DESC')
      .all()
      .map((row) => (row as { created_at: string }).created_at);
    // Compares times and not ids, so posts made at the same moment may come in either order
    // without failing the test.
    const created = (id: number) =>
      server.value<string>('SELECT created_at FROM posts WHERE id = ?', id);
    expect(ids.map(created)).toEqual(times);
  });

  it('holds every post type, with the authors, the latest comments and their authors beside', async () => {
    // 100 per page brings the whole seeded feed into one reply, which the check on post types
    // relies on.
    const { posts, users, comments } = await feed('guest', '?pageSize=100');

    // Equal sets work both ways: each known type occurs at least once, and no type outside the
    // list turns up.
    expect(new Set(posts.map((post) => post.postType))).toEqual(new Set(POST_TYPES));
    const userIds = new Set(users.map((user) => user.id));
    for (const post of posts) expect(userIds.has(post.userId)).toBe(true);
    const commented = posts.filter((post) => post.latestCommentId !== null);
    expect(commented.length).toBeGreaterThan(0);
    // `sort` without a comparer orders numbers as text, so 10 comes before 9. That does no harm,
    // as both sides are sorted the same way and only their contents matter.
    expect(comments.map((comment) => comment.id).sort()).toEqual(
      commented.map((post) => post.latestCommentId).sort(),
    );
    // A private person's contact details stay private; a pro's are their business's.
    const privatePeople = users.filter((user) => !user.isPro);
    // Needed because `every` is true for an empty list, so the next check would pass without
    // testing anybody.
    expect(privatePeople.length).toBeGreaterThan(0);
    expect(privatePeople.every((user) => user.email === undefined)).toBe(true);
  });

  it("gives a signed-in reader their own likes of the page's posts", async () => {
    const buyer = server.idOf('buyer');
    const { posts, likes } = await feed('buyer', '?pageSize=100');
    // Counts the buyer's likes over all posts, so it equals the likes in the reply only because
    // the page above holds the whole feed.
    const liked = server.value<number>(
      "SELECT COUNT(*) FROM likes WHERE user_id = ? AND resource_type = 'post'",
      buyer,
    );

    // Filtered by type since the reply can also carry likes of other things, such as the comments
    // shown beside the posts.
    expect(likes.filter((like) => like.resourceType === 'post')).toHaveLength(liked);
    expect(likes.every((like) => like.userId === buyer)).toBe(true);
    expect(posts.length).toBeGreaterThan(0);
  });

  it('filters by author, by home and by place', async () => {
    const owner = server.idOf('owner');
    const home = ownersHome();
    const byUser = await feed('guest', `?userId=${owner}&pageSize=100`);
    const byHome = await feed('guest', `?propertyId=${home}`);
    const { latitude, longitude } = server.app.db
      .prepare('SELECT latitude, longitude FROM properties WHERE id = ?')
      .get(home) as { latitude: number; longitude: number };
    // Coordinates go longitude first, as in GeoJSON. Swapping them would search somewhere else and
    // find nothing.
    const near = await feed(
      'guest',
      `?location[type]=Point&location[coordinates][]=${longitude}&location[coordinates][]=${latitude}&radius=50`,
    );
    const far = await feed(
      'guest',
      '?location[type]=Point&location[coordinates][]=-2.5&location[coordinates][]=53&radius=50',
    );

    expect(byUser.posts.length).toBeGreaterThan(0);
    expect(byUser.posts.every((post) => post.userId === owner)).toBe(true);
    expect(byHome.posts.length).toBeGreaterThan(0);
    // Searching around the home's own position must give the same posts in the same order as
    // asking for the home by id, so no other home with posts may lie within that radius.
    expect(near.posts.map((post) => post.id)).toEqual(byHome.posts.map((post) => post.id));
    expect(far.posts).toEqual([]);
  });

  // Place and radius are only accepted together. A page size of 101 is refused while the tests
  // above use 100, which puts the limit at exactly 100, and pages count from 1.
  it.each([
    ['an unknown order', '?sortBy=old'],
    ['a radius without a place', '?radius=100'],
    [
      'a place without a radius',
      '?location[type]=Point&location[coordinates][]=0&location[coordinates][]=51',
    ],
    ['a page size above the limit', '?pageSize=101'],
    ['page 0', '?page=0'],
  ])('refuses %s', async (_case, query) => {
    const response = await server.get('guest', `posts${query}`);
    expect(response.statusCode).toBe(400);
    expect(response.json().error.code).toBe('INVALID_QUERY');
  });

  // An unknown but well-formed id is 404, while 'abc' is no id at all and is refused as malformed
  // with 400.
  it('answers one post by id, 404 for none and 400 for a malformed id', async () => {
    const id = server.value<number>('SELECT MIN(id) FROM posts');
    const one = await server.get('guest', `posts/${id}`);

    expect(one.headers['content-type']).toBe(JSON_CONTENT_TYPE);
    expect(one.json().entities.posts).toEqual([expect.objectContaining({ id })]);
    expect((await server.get('guest', 'posts/99999')).statusCode).toBe(404);
    expect((await server.get('guest', 'posts/abc')).statusCode).toBe(400);
  });
});

describe('POST posts', () => {
  it('stores a post of the signed-in user, with the public text of their home', async () => {
    const home = ownersHome();
    const response = await server.post('owner', 'posts', {
      postType: 'question',
      text: 'Which paint for a north-facing room?',
      propertyId: home,
      metadata: { embeddedData: { title: 'Paint', url: 'https://paint.example.com/guide' } },
    });

    expect(response.statusCode).toBe(201);
    const [post] = response.json().entities.posts;
    // Counters start at 0, and a post without media has an empty list and not null, so a client
    // can loop over it without a check.
    expect(post).toMatchObject({
      userId: server.idOf('owner'),
      postType: 'question',
      propertyId: home,
      likesCount: 0,
      commentsCount: 0,
      latestCommentId: null,
      mediaUrls: [],
      metadata: { embeddedData: { title: 'Paint', url: 'https://paint.example.com/guide' } },
    });
    // The street without its number: no house number reaches the feed.
    expect(post.addressText).toMatch(/London/);
    expect(post.addressText).not.toMatch(/^\d/);
    // The new post must also lead the feed that a guest sees, which shows that it was stored and
    // not merely echoed in the reply.
    expect((await feed('guest')).posts[0].id).toBe(post.id);
  });

  // Each row breaks one field and expects that field alone in `errors`. Most leave out `postType`
  // and get no complaint about it, so it is optional. A post with neither text, media nor link is
  // reported under `text`, and a `javascript:` address does not count as a link.
  it.each([
    ['no text, media or link', { text: '  ' }, 'text'],
    ['an unknown post type', { postType: 'shout', text: 'Hi' }, 'postType'],
    ['a text too long', { text: 'x'.repeat(5001) }, 'text'],
    [
      'media from elsewhere',
      { text: 'Hi', mediaUrls: [{ url: 'https://cdn.example.com/a.png', mime: 'image/png' }] },
      'mediaUrls',
    ],
    [
      'a link preview without an address',
      { text: 'Hi', metadata: { embeddedData: { url: 'javascript:alert(1)' } } },
      'metadata',
    ],
    ['an unknown home', { text: 'Hi', propertyId: 999999 }, 'propertyId'],
  ])('answers %s with an input error', async (_case, body, field) => {
    const response = await server.post('buyer', 'posts', body);

    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().errors)).toEqual([field]);
    // Input errors come as `errors`, keyed by field. The single `error` object with a code, as in
    // the query checks above, must be absent so that a client can tell the two apart.
    expect(response.json().error).toBeUndefined();
  });

  it.each([
    ['a guest', 'guest' as Caller, 401],
    ["someone posting about another's home", 'buyer' as Caller, 403],
  ])('refuses %s', async (_case, as, status) => {
    // Counted before the attempt, so the test also shows that the refused post was not stored.
    const before = postCount();
    const response = await server.post(as, 'posts', { text: 'Mine now', propertyId: ownersHome() });

    expect(response.statusCode).toBe(status);
    expect(postCount()).toBe(before);
  });
});

describe('DELETE posts/:id', () => {
  // Takes the lowest id of that author's posts, so the tests know whose post they are trying to
  // delete.
  const ownPost = (role: 'buyer' | 'owner') =>
    server.value<number>('SELECT MIN(id) FROM posts WHERE user_id = ?', server.idOf(role));

  it('removes the post of its author, with its comments and likes', async () => {
    // Chooses a post that has comments; with none, the check that they are gone would pass without
    // anything having been removed.
    const id = server.value<number>(
      `SELECT p.id FROM posts p WHERE p.user_id = ? AND p.comments_count > 0 LIMIT 1`,
      server.idOf('owner'),
    );
    const response = await server.del('owner', `posts/${id}`);

    expect(response.statusCode).toBe(200);
    expect(server.value('SELECT COUNT(*) FROM posts WHERE id = ?', id)).toBe(0);
    expect(
      server.value(
        "SELECT COUNT(*) FROM comments WHERE commentable_type = 'post' AND commentable_id = ?",
        id,
      ),
    ).toBe(0);
    expect(
      server.value(
        "SELECT COUNT(*) FROM likes WHERE resource_type = 'post' AND resource_id = ?",
        id,
      ),
    ).toBe(0);
  });

  it.each([
    ['a guest', 'guest' as Caller, 401],
    ['another user', 'buyer' as Caller, 403],
  ])("refuses %s deleting someone else's post", async (_case, as, status) => {
    // Fetched once and kept, so the last check looks at the very post that the request named.
    const id = ownPost('owner');
    expect((await server.del(as, `posts/${id}`)).statusCode).toBe(status);
    expect(server.value('SELECT COUNT(*) FROM posts WHERE id = ?', id)).toBe(1);
  });

  // The admin did not write this post, so the 200 comes from the role and not from ownership.
  it('lets staff remove any post', async () => {
    const id = ownPost('buyer');
    expect((await server.del('admin', `posts/${id}`)).statusCode).toBe(200);
    expect(server.value('SELECT COUNT(*) FROM posts WHERE id = ?', id)).toBe(0);
  });
});

describe('liking a post', () => {
  // Finds a post the buyer has not liked yet, so that the first like really adds one. The result
  // has to be kept in a variable: after the like, the same query skips that post.
  const unliked = () =>
    server.value<number>(
      `SELECT id FROM posts WHERE id NOT IN
         (SELECT resource_id FROM likes WHERE user_id = ? AND resource_type = 'post') LIMIT 1`,
      server.idOf('buyer'),
    );
  const likesCount = (id: number) =>
    server.value<number>('SELECT likes_count FROM posts WHERE id = ?', id);

  it('keeps one like however often it is pressed, and counts it once', async () => {
    const id = unliked();
    const before = likesCount(id);
    const first = await server.post('buyer', `posts/${id}/like`);
    const second = await server.post('buyer', `posts/${id}/like`);

    expect(first.json().entities.likes).toEqual([
      expect.objectContaining({
        userId: server.idOf('buyer'),
        resourceType: 'post',
        resourceId: id,
      }),
    ]);
    // The second press must return the like that is already there, with the same id, and not a new
    // row in its place.
    expect(second.json().entities.likes[0].id).toBe(first.json().entities.likes[0].id);
    expect(second.json().entities.posts).toEqual([
      expect.objectContaining({ id, likesCount: before + 1 }),
    ]);
    // The counter in the database is checked as well as the one in the reply: from 2 likes it must
    // read 3 after two presses, not 4.
    expect(likesCount(id)).toBe(before + 1);
  });

  it('removes the like, and succeeds when there was none', async () => {
    const id = unliked();
    const before = likesCount(id);
    await server.post('buyer', `posts/${id}/like`);
    const removed = await server.del('buyer', `posts/${id}/like`);
    const again = await server.del('buyer', `posts/${id}/like`);

    expect(removed.json().entities.posts[0].likesCount).toBe(before);
    expect(again.statusCode).toBe(200);
    // The second removal finds nothing to remove and must not lower the counter again: 2 goes to 3
    // with the like and back to 2, never to 1.
    expect(likesCount(id)).toBe(before);
  });

  // The guest is turned away with 401 for lack of a sign-in. The signed-in buyer gets as far as
  // the lookup, and a post that does not exist gives 404.
  it.each([
    ['a guest', 'guest' as Caller, 'posts/1/like', 401],
    ['a missing post', 'buyer' as Caller, 'posts/99999/like', 404],
  ])('refuses %s', async (_case, as, url, status) => {
    expect((await server.post(as, url)).statusCode).toBe(status);
  });
});
