/*
 * Makes, reads, changes and deletes saved lists over HTTP, against one server started for all the
 * tests. A list has two addresses: its id, by which its owner changes it, and its share token, by
 * which anybody may read it. Most tests make their own list with newList, so they don't depend on
 * what earlier tests left in the shared database. The result of server.ok is read straight as the
 * answer's body, while server.call gives the response, for tests that check a refusal's status.
 */
import { startLetterServer, type Caller, type LetterServer } from './tolvs/support';

let server: LetterServer;
beforeAll(async () => {
  server = await startLetterServer();
});
afterAll(() => server.app.close());

const create = (as: Caller, payload: object) =>
  server.call(as, { method: 'POST', url: '/api/watchlists', payload });

/**
 * Checks the 201 here, so a list that could not be made fails at its cause and not later on an
 * undefined id or token.
 */
async function newList(as: Caller = 'buyer', propertyIds = [3, 4]) {
  const response = await create(as, { name: 'Near the park', propertyIds });
  expect(response.statusCode).toBe(201);
  return response.json().entities.watchlists[0];
}

const homesOf = (list: { properties: { id: number }[] }) => list.properties.map((home) => home.id);

describe('making and reading saved lists', () => {
  it('makes a list with its homes in order and a long random share token', async () => {
    // The repeated home is dropped at its second place and the rest is not sorted: [4, 3, 4] comes
    // back as [4, 3].
    const first = await newList('buyer', [4, 3, 4]);
    const second = await newList('buyer', []);
    expect(first).toMatchObject({ name: 'Near the park', userId: server.idOf('buyer') });
    expect(homesOf(first)).toEqual([4, 3]);
    // 32 characters from an alphabet of 64 carry 6 bits each, 192 bits in all.
    expect(first.shareToken).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(second.shareToken).not.toBe(first.shareToken);
  });

  // The too-long name comes without propertyIds and still gets only the name error, so leaving the
  // homes out is allowed. The id '3' is refused as a string, not turned into a number.
  it.each([
    ['no name', { name: '  ', propertyIds: [] }, 'name'],
    ['a name too long', { name: 'x'.repeat(101) }, 'name'],
    ['homes that are not ids', { name: 'A', propertyIds: ['3'] }, 'propertyIds'],
    ['a home that does not exist', { name: 'A', propertyIds: [99999] }, 'propertyIds'],
  ])('answers input errors for %s', async (_case, payload, field) => {
    const response = await create('buyer', payload);
    expect(response.statusCode).toBe(422);
    // Compares the whole set of keys, so an extra error on another field fails as well.
    expect(Object.keys(response.json().errors)).toEqual([field]);
  });

  it('lists an account’s own lists, and only to the account itself', async () => {
    const made = await newList('owner', [5]);
    const url = `/api/users/${server.idOf('owner')}/watchlists?featureOptionIds[]=15`;
    const own = await server.ok('owner', { method: 'GET', url });
    // Looks for the new list among the others, as the account may hold more than this one.
    expect(own.entities.watchlists.map((list: { id: number }) => list.id)).toContain(made.id);
    // A signed-in stranger gets 403; a guest, who has no session, gets 401.
    expect((await server.call('buyer', { method: 'GET', url })).statusCode).toBe(403);
    expect((await server.call('guest', { method: 'GET', url })).statusCode).toBe(401);
  });

  it('opens a shared list by its token for anybody, guests too', async () => {
    const list = await newList('buyer', [3]);
    const shared = await server.ok('guest', {
      method: 'GET',
      url: `/api/watchlists/${list.shareToken}?featureOptionIds[]=15&featureOptionIds[]=7`,
    });
    expect(shared.entities.watchlists[0]).toMatchObject({ id: list.id, name: list.name });
    expect(homesOf(shared.entities.watchlists[0])).toEqual([3]);
  });

  // The list's id is not known when this table is built, so 'ID' marks where the test puts the
  // real one. The run of 32 A's has a token's shape, so it fails only because no list has it.
  it.each([
    ['an unknown token', 'A'.repeat(32)],
    ['the list’s id in place of its token', 'ID'],
    ['a token of another shape', 'short'],
  ])('finds nothing for %s', async (_case, token) => {
    const list = await newList();
    const path = token === 'ID' ? String(list.id) : token;
    expect(
      (await server.call('guest', { method: 'GET', url: `/api/watchlists/${path}` })).statusCode,
    ).toBe(404);
  });
});

describe('changing a saved list', () => {
  // Each change would show if it got through: home 5 is not in the list and home 3 is its only
  // one.
  it.each([
    ['renaming', 'PUT', '', { name: 'Mine now' }],
    ['deleting', 'DELETE', '', undefined],
    ['adding a home to', 'POST', '/properties/5', undefined],
    ['removing a home from', 'DELETE', '/properties/3', undefined],
  ] as const)('refuses %s someone else’s list', async (_case, method, path, payload) => {
    const list = await newList('buyer', [3]);
    const url = `/api/watchlists/${list.id}${path}`;
    expect((await server.call('owner', { method, url, payload })).statusCode).toBe(403);
    expect((await server.call('guest', { method, url, payload })).statusCode).toBe(401);
    // Reading by token as a guest also proves that the refused delete left the list in place.
    const after = await server.ok('guest', {
      method: 'GET',
      url: `/api/watchlists/${list.shareToken}`,
    });
    expect(after.entities.watchlists[0]).toMatchObject({ name: 'Near the park', id: list.id });
    expect(homesOf(after.entities.watchlists[0])).toEqual([3]);
  });

  // A PUT changes only the fields it is sent: a new name keeps homes [3, 4], while propertyIds [6]
  // replaces them all instead of adding to them. A body with neither field is an input error.
  it('renames a list, or replaces its homes', async () => {
    const list = await newList('buyer', [3, 4]);
    const url = `/api/watchlists/${list.id}`;
    const renamed = await server.ok('buyer', { method: 'PUT', url, payload: { name: 'Renamed' } });
    expect(renamed.entities.watchlists[0]).toMatchObject({ name: 'Renamed' });
    expect(homesOf(renamed.entities.watchlists[0])).toEqual([3, 4]);
    const replaced = await server.ok('buyer', {
      method: 'PUT',
      url,
      payload: { propertyIds: [6] },
    });
    expect(homesOf(replaced.entities.watchlists[0])).toEqual([6]);
    expect((await server.call('buyer', { method: 'PUT', url, payload: {} })).statusCode).toBe(422);
  });

  it('adds and removes homes, answering the list as it is now, empty ones included', async () => {
    const list = await newList('buyer', [3]);
    const at = (path: string) => `/api/watchlists/${list.id}/properties/${path}`;
    const added = await server.ok('buyer', { method: 'POST', url: at('4') });
    expect(homesOf(added.entities.watchlists[0])).toEqual([3, 4]);
    // Adding a home twice is accepted. The homes go from [3, 4] to [4] to none, so a second copy
    // of 4 that outlived its removal would show in the last answer.
    await server.ok('buyer', { method: 'POST', url: at('4') });
    await server.ok('buyer', { method: 'DELETE', url: at('3') });
    const emptied = await server.ok('buyer', { method: 'DELETE', url: at('4') });
    expect(emptied.entities.watchlists[0]).toMatchObject({ id: list.id, properties: [] });
    // The unknown home is part of the path here, hence 404, where making a list with it answers
    // 422.
    expect((await server.call('buyer', { method: 'POST', url: at('99999') })).statusCode).toBe(404);
  });

  it('deletes a list, after which its token opens nothing', async () => {
    const list = await newList('buyer', [3]);
    await server.ok('buyer', { method: 'DELETE', url: `/api/watchlists/${list.id}` });
    const shared = await server.call('guest', {
      method: 'GET',
      url: `/api/watchlists/${list.shareToken}`,
    });
    // A deleted list's token gets the same answer as one that never existed.
    expect(shared.statusCode).toBe(404);
  });
});
