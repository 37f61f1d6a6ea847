/*
 * Exercises the routes about user accounts: likes, referred users, hash id lookup, pro categories,
 * call-to-action cards and ratings. Each test starts its own server and closes it afterwards, and
 * goes in through the API as a named seed account or a guest. Expected values are read straight
 * from the test database where they depend on the seed, and compared with the JSON answer. The
 * last group checks which route takes a path when a fixed word stands where an id could be.
 */
import { PRO_CATEGORIES } from '../../src/seed/communityContent';
import { startCommunityServer, type Caller, type CommunityServer } from './support';

let server: CommunityServer;
beforeEach(async () => {
  server = await startCommunityServer();
});
afterEach(() => server.app.close());

describe('GET users/:id/likes', () => {
  it("pages the account's own likes, newest first", async () => {
    const buyer = server.idOf('buyer');
    // Counted in the database, so the expected length follows the seed instead of a fixed number.
    const total = server.value<number>('SELECT COUNT(*) FROM likes WHERE user_id = ?', buyer);
    const { likes } = (await server.get('buyer', `users/${buyer}/likes`)).json().entities;
    const firstTwo = (await server.get('buyer', `users/${buyer}/likes?pageSize=2`)).json().entities;

    // With two likes or fewer, a page of two would equal the full list and the page size would not
    // be tested.
    expect(total).toBeGreaterThan(2);
    expect(likes).toHaveLength(total);
    expect(likes.every((like: { userId: number }) => like.userId === buyer)).toBe(true);
    // The short page must be the head of the full list, so both requests have to use the same
    // order.
    expect(firstTwo.likes).toEqual(likes.slice(0, 2));
  });

  it.each([
    ['another account', 'owner' as Caller, 403],
    ['a guest', 'guest' as Caller, 401],
    ['staff', 'admin' as Caller, 200],
  ])('answers %s', async (_case, as, status) => {
    // The list is the buyer's in each case and the caller alone changes: a guest has no session
    // and gets 401, a signed-in stranger gets 403.
    expect((await server.get(as, `users/${server.idOf('buyer')}/likes`)).statusCode).toBe(status);
  });
});

describe('GET users/:id/referred-users', () => {
  it('lists whom the account invited, for the account itself only', async () => {
    const owner = server.idOf('owner');
    const { users } = (await server.get('owner', `users/${owner}/referred-users`)).json().entities;

    // Both sides are sorted because the order of the answer is not part of the rule. The default
    // sort compares numbers as text, which does no harm here as both lists are sorted the same
    // way.
    expect(users.map((user: { id: number }) => user.id).sort()).toEqual(
      [server.idOf('buyer'), server.idOf('pro')].sort(),
    );
    expect((await server.get('buyer', `users/${owner}/referred-users`)).statusCode).toBe(403);
  });
});

describe('GET users/by-hash-id/:hashId', () => {
  it('gives the public record behind a hash id, and 404 for any other text', async () => {
    const owner = server.idOf('owner');
    const hashId = server.value<string>('SELECT hash_id FROM users WHERE id = ?', owner);
    const found = await server.get('guest', `users/by-hash-id/${hashId}`);

    // hasEmail tells that an address exists, while the address itself must stay out of the public
    // record.
    expect(found.json().entities.users).toEqual([
      expect.objectContaining({ id: owner, hasEmail: true }),
    ]);
    expect(found.json().entities.users[0].email).toBeUndefined();
    expect((await server.get('guest', 'users/by-hash-id/nobody')).statusCode).toBe(404);
    // The path decodes to x' OR 1=1. It has to be compared as plain text, which matches no hash
    // id, so the answer is 404 like that for any unknown text.
    expect((await server.get('guest', "users/by-hash-id/x'%20OR%201=1")).statusCode).toBe(404);
  });
});

it('GET users/pro/categories lists the categories a pro picks from', async () => {
  const response = await server.get('guest', 'users/pro/categories');
  expect(response.json()).toEqual({ entities: {}, categories: PRO_CATEGORIES });
});

describe('call-to-action cards', () => {
  it("give the signed-in user's cards, and a dismissed group goes for good", async () => {
    const all = (await server.get('buyer', 'users/cta')).json().entities.ctas;
    const dismissed = await server.del('buyer', 'users/cta/group/1');
    const later = (await server.get('buyer', 'users/cta')).json().entities.ctas;

    // Sets reduce the cards to their distinct groups, so neither the number of cards in a group
    // nor their order matters.
    expect(new Set(all.map((cta: { groupId: number }) => cta.groupId))).toEqual(new Set([1, 2]));
    // The title is a list of pieces, and at least one must be a record with nothing but a text.
    expect(all[0]).toMatchObject({
      title: expect.arrayContaining([{ text: expect.any(String) }]),
      buttonText: expect.any(String),
    });
    // The delete call answers with the cards that are left, the same list the next GET gives, so a
    // client need not ask again.
    expect(dismissed.json().entities.ctas).toEqual(later);
    expect(later.every((cta: { groupId: number }) => cta.groupId === 2)).toBe(true);
    // Another account still sees them.
    expect((await server.get('owner', 'users/cta')).json().entities.ctas).toHaveLength(all.length);
  });

  it('are for signed-in users only', async () => {
    expect((await server.get('guest', 'users/cta')).statusCode).toBe(401);
    expect((await server.del('guest', 'users/cta/group/1')).statusCode).toBe(401);
  });
});

describe("a user's own rating", () => {
  // Reads both columns straight from the database. It is a function so that each call sees the
  // state after the step before it.
  const rating = () =>
    server.app.db
      .prepare('SELECT rating, pending_rating AS pending FROM users WHERE id = ?')
      .get(server.idOf('pro'));

  it('waits for an admin before it is shown', async () => {
    const pro = server.idOf('pro');
    await server.put('pro', `users/${pro}`, { rating: 5 });
    // The pro's own edit lands in pending_rating, so 4.7 stays the shown rating while 5 waits.
    expect(rating()).toEqual({ rating: 4.7, pending: 5 });
    expect((await server.get('guest', `users/${pro}`)).json().entities.users[0].rating).toBe(4.7);

    const approved = await server.post('admin', `admin/users/${pro}/approve-rating`);
    expect(approved.json().entities.users[0].rating).toBe(5);
    // Approval moves the waiting 5 into rating and clears the pending column to null.
    expect(rating()).toEqual({ rating: 5, pending: null });
  });

  it('is set at once by an admin', async () => {
    await server.put('admin', `users/${server.idOf('pro')}`, { rating: 3 });
    expect(rating()).toEqual({ rating: 3, pending: null });
  });

  it.each([
    ['a pro approving their own', 'pro' as Caller, true, 403],
    ['an admin with nothing waiting', 'admin' as Caller, false, 409],
  ])('refuses %s', async (_case, as, pending, status) => {
    const pro = server.idOf('pro');
    // A rating has to wait in the pro's case, so that 403 comes from who is asking. The admin's
    // case leaves nothing waiting, which gives 409.
    if (pending) await server.put('pro', `users/${pro}`, { rating: 5 });
    expect((await server.post(as, `admin/users/${pro}/approve-rating`)).statusCode).toBe(status);
    // Looks at rating alone, because the pending value differs between the two cases.
    expect(rating()).toMatchObject({ rating: 4.7 });
  });
});

describe('fixed paths before id paths', () => {
  // Taken by an id route, each would be refused as a malformed id.
  it.each([
    ['GET users/cta', () => server.get('owner', 'users/cta')],
    ['DELETE users/cta/group/2', () => server.del('owner', 'users/cta/group/2')],
    ['GET users/pro/categories', () => server.get('guest', 'users/pro/categories')],
    ['GET users/by-hash-id/:hashId', () => server.get('guest', 'users/by-hash-id/nobody')],
    [
      'POST properties/speak-to-an-expert-request',
      () =>
        server.post('guest', 'properties/speak-to-an-expert-request', {
          name: 'Sam',
          email: 'sam@example.com',
          phoneNumber: '07700 900999',
        }),
    ],
  ])('%s reaches its own route', async (_case, call) => {
    // The table holds functions because it is built before beforeEach has run, when there is no
    // server to call yet.
    const response = await call();
    // A successful answer may carry no error record, hence the optional access. The unknown hash
    // id still answers 404, but not with the code for a malformed id.
    expect(response.json().error?.code).not.toBe('INVALID_ID');
    expect(response.statusCode).toBeLessThan(500);
  });

  it('POST posts/assets is the upload, and GET posts/assets is no post', async () => {
    // An empty JSON body is refused for its media type, which shows that the upload route took the
    // call.
    const upload = await server.post('owner', 'posts/assets', {});
    expect(upload.json().error.code).toBe('UNSUPPORTED_MEDIA_TYPE');
    // For GET the word "assets" is read as a post id, and it is not a number.
    expect((await server.get('guest', 'posts/assets')).json().error.code).toBe('INVALID_ID');
  });
});
