/*
 * Checks that saved searches can be created, listed and changed, and are kept per account, through
 * the `users/:id/searches` routes. The tests share one database and leave their records behind:
 * the owner has one search from the first test, the buyer one from the ownership test. The first
 * test expects an exact list, so nothing may save a search for the owner before it.
 */
import { startSearchServer, type SearchServer } from './support';

let server: SearchServer;
beforeAll(async () => {
  server = await startSearchServer();
});
afterAll(() => server.app.close());

/**
 * A complete search that passes validation; tests spread it and change one part, so a refusal
 * points at that part.
 */
const latest = {
  location: { type: 'Point', coordinates: [-0.1278, 51.5078] },
  radius: 500,
  featureValueFilters: [
    { featureOptionId: 7, inputType: 'multislider', value: { min: 1, max: 2 } },
  ],
  includeOffMarket: false,
  added: 7,
};
/**
 * A function, since the user ids are known only after `beforeAll` has started the server.
 */
const path = (role: 'owner' | 'buyer') => `users/${server.idOf(role)}/searches`;

describe('saved searches', () => {
  it('keeps what an account saves, lists it, and updates it', async () => {
    const owner = server.tokenOf('owner');
    // The name goes in with a space on both sides and is expected back trimmed.
    const created = await server.send(
      'POST',
      path('owner'),
      { name: ' By the river ', latest },
      owner,
    );
    expect(created.status).toBe(201);
    const [record] = created.body.entities.searches;
    expect(record).toMatchObject({
      userId: server.idOf('owner'),
      value: { name: 'By the river', latest },
    });

    const updated = await server.send(
      'PUT',
      `${path('owner')}/${record.id}`,
      { name: 'Renamed', latest: { ...latest, radius: 900 } },
      owner,
    );
    expect(updated.body.entities.searches[0]).toMatchObject({
      id: record.id,
      value: { name: 'Renamed', latest: { radius: 900 } },
    });
    const listed = await server.get(path('owner'), {}, owner);
    // One entry, equal to the reply of the PUT: the update changed the record in place rather than
    // adding a second.
    expect(listed.body.entities.searches).toEqual([updated.body.entities.searches[0]]);
  });

  it.each([
    ['no name', { latest }, ['name']],
    ['a name past 100 characters', { name: 'x'.repeat(101), latest }, ['name']],
    [
      'a search without a point',
      { name: 'A', latest: { ...latest, location: { type: 'Point', coordinates: ['a', 'b'] } } },
      ['latest'],
    ],
    ['no search', { name: '' }, ['latest', 'name']],
  ])('refuses %s with input errors of those fields', async (_case, body, fields) => {
    const reply = await server.send('POST', path('owner'), body, server.tokenOf('owner'));
    expect(reply.status).toBe(422);
    // Input errors come in `errors`, keyed by field name, and the general `error` stays unset.
    expect(reply.body.error).toBeUndefined();
    expect(Object.keys(reply.body.errors ?? {}).sort()).toEqual(fields);
  });

  it("keeps another account's searches from reading, saving and updating", async () => {
    const buyer = server.tokenOf('buyer');
    const mine = await server.send('POST', path('buyer'), { name: 'Mine', latest }, buyer);
    const searchId = mine.body.entities.searches[0].id;
    const owner = server.tokenOf('owner');

    expect((await server.get(path('buyer'), {}, owner)).status).toBe(403);
    expect((await server.send('POST', path('buyer'), { name: 'X', latest }, owner)).status).toBe(
      403,
    );
    expect(
      (await server.send('PUT', `${path('buyer')}/${searchId}`, { name: 'X', latest }, owner))
        .status,
    ).toBe(403);
    // Under one's own path, someone else's search is not there.
    const sideways = await server.send(
      'PUT',
      `${path('owner')}/${searchId}`,
      { name: 'X', latest },
      owner,
    );
    expect(sideways.status).toBe(404);
    // The refused updates carried the name X, so finding Mine shows that neither of them reached
    // the buyer's record.
    expect((await server.get(path('buyer'), {}, buyer)).body.entities.searches[0]).toMatchObject({
      value: { name: 'Mine' },
    });
  });

  // No role means no authorization header, hence 401; an admin may read a list that is not theirs.
  // `as const` keeps the role a literal type that `tokenOf` accepts.
  it.each([
    ['a guest', undefined, 401],
    ['an admin', 'admin', 200],
  ] as const)('answers %s with %i', async (_case, role, status) => {
    expect(
      (await server.get(path('buyer'), {}, role ? server.tokenOf(role) : undefined)).status,
    ).toBe(status);
  });

  it('refuses a search id that is not a number with 400', async () => {
    const reply = await server.send(
      'PUT',
      `${path('owner')}/first`,
      { name: 'X', latest },
      server.tokenOf('owner'),
    );
    expect(reply.status).toBe(400);
  });
});
