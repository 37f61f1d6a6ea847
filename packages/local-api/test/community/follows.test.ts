/*
 * Runs the same follow and unfollow checks against users and homes, then checks who may read a
 * user's followings. A server is started before each test and closed after it. Each check compares
 * the stored `followers_count` with the count in the reply and with the followings list, which
 * have to agree after each step.
 */
import { startCommunityServer, type Caller, type CommunityServer } from './support';

let server: CommunityServer;
beforeEach(async () => {
  server = await startCommunityServer();
});
afterEach(() => server.app.close());

/**
 * A table name cannot be bound as an SQL parameter, so it is put into the text; the type limits it
 * to two fixed names. The id is still bound.
 */
const followers = (table: 'users' | 'properties', id: number) =>
  server.value<number>(`SELECT followers_count FROM ${table} WHERE id = ?`, id);
const followings = async (as: Caller, userId: number, entityType: string) =>
  (await server.get(as, `users/${userId}/followings?entityType=${entityType}`)).json().followings;
const anyHome = () => server.value<number>('SELECT MAX(id) FROM properties');

// The plural serves as table name, path segment and key in the reply, the singular as the entity
// type. Targets are functions because `server` is not set yet when this table is built.
describe.each([
  ['a user', 'users' as const, 'user', () => server.idOf('admin')],
  ['a home', 'properties' as const, 'property', anyHome],
])('following %s', (_case, table, entityType, target) => {
  it('adds one follow however often it is pressed, counts it, and removes it', async () => {
    const id = target();
    const before = followers(table, id);
    // The first reply is ignored on purpose: the second one must show a single follow and a count
    // raised by one, so from 4 to 5 and not to 6.
    await server.post('owner', `${table}/${id}/follow`);
    const again = await server.post('owner', `${table}/${id}/follow`);

    expect(again.json().entities.follows).toEqual([
      expect.objectContaining({
        userId: server.idOf('owner'),
        followableType: entityType,
        followableId: id,
      }),
    ]);
    expect(again.json().entities[table]).toEqual([{ id, followersCount: before + 1 }]);
    // Read as a guest, which also shows that the list needs no sign-in.
    expect(await followings('guest', server.idOf('owner'), entityType)).toContain(id);

    const removed = await server.del('owner', `${table}/${id}/follow`);
    expect(removed.json().entities[table]).toEqual([{ id, followersCount: before }]);
    expect(await followings('guest', server.idOf('owner'), entityType)).not.toContain(id);
    // Unfollowing again changes nothing and succeeds.
    expect((await server.del('owner', `${table}/${id}/follow`)).statusCode).toBe(200);
  });

  it.each([
    ['a guest', 'guest' as Caller, () => target(), 401],
    ['a missing one', 'owner' as Caller, () => 999999, 404],
  ])('refuses %s', async (_refusal, as, id, status) => {
    expect((await server.post(as, `${table}/${id()}/follow`)).statusCode).toBe(status);
  });
});

describe('GET users/:id/followings', () => {
  it('gives the seeded followings of each kind, to anybody', async () => {
    const buyer = server.idOf('buyer');
    // `toEqual` fixes the order as well, with the pro before the owner, so a change in sorting
    // fails here.
    expect(await followings('guest', buyer, 'user')).toEqual([
      server.idOf('pro'),
      server.idOf('owner'),
    ]);
    expect(await followings('guest', buyer, 'property')).toHaveLength(1);
  });

  it('refuses a missing or unknown entity type', async () => {
    const buyer = server.idOf('buyer');
    // The empty query covers a missing type. A post is a real kind of record but cannot be
    // followed, so it is refused too.
    for (const query of ['', '?entityType=post']) {
      const response = await server.get('guest', `users/${buyer}/followings${query}`);
      expect(response.statusCode).toBe(400);
    }
  });
});

it('refuses following yourself', async () => {
  const owner = server.idOf('owner');
  expect((await server.post('owner', `users/${owner}/follow`)).statusCode).toBe(400);
});
