import { startAdminServer, type AdminTestServer } from './support';

let server: AdminTestServer;

beforeAll(async () => {
  server = await startAdminServer();
});
afterAll(() => server.app.close());

const get = async (url: string) => {
  const response = await server.call('admin', { method: 'GET', url: `/api${url}` });
  return { status: response.statusCode, body: response.json() };
};

describe('paging and sorting', () => {
  it.each([
    ['page 0', '/admin/properties?page=0'],
    ['a page that is not a number', '/admin/users?page=two'],
    ['a page size of 0', '/tolvs?pageSize=0'],
    ['a page size past the limit', '/admin/properties?pageSize=101'],
    ['a sort key that is no column of the list', '/admin/users?sortBy=email'],
    ['SQL as a sort key', '/admin/properties?sortBy=id%3B%20DROP%20TABLE%20users'],
    ['a sort key of another list', '/tolvs?sortBy=publishedAt'],
    ['an unknown order', '/admin/users?sortOrder=sideways'],
    ['an order in lower case', '/tolvs?sortOrder=asc'],
    ['a pro flag that is not true or false', '/admin/users?isPro=maybe'],
  ])('refuses %s with 400', async (_case, url) => {
    const { status, body } = await get(url);

    expect(status).toBe(400);
    expect(body.error.code).toBe('INVALID_QUERY');
  });

  it('keeps the users table after a sort key made of SQL', async () => {
    await get('/admin/users?sortBy=created_at%3B%20DELETE%20FROM%20users');
    expect((await get('/admin/users')).body.count).toBe(6);
  });

  it('pages without overlap and counts the whole list', async () => {
    const first = await get('/admin/properties?pageSize=10&page=1&sortBy=createdAt&sortOrder=ASC');
    const second = await get('/admin/properties?pageSize=10&page=2&sortBy=createdAt&sortOrder=ASC');
    const ids = [...first.body.entities.properties, ...second.body.entities.properties].map(
      (property: { id: number }) => property.id,
    );

    expect(first.body.count).toBe(30);
    expect(new Set(ids).size).toBe(20);
  });

  it.each([
    ['ASC', (a: string, b: string) => a <= b],
    ['DESC', (a: string, b: string) => a >= b],
  ])('orders by the chosen column, %s', async (order, inOrder) => {
    const { body } = await get(
      `/admin/properties?pageSize=100&sortBy=createdAt&sortOrder=${order}`,
    );
    const times: string[] = body.entities.properties.map((p: { createdAt: string }) => p.createdAt);

    expect(times.every((time, i) => i === 0 || inOrder(times[i - 1], time))).toBe(true);
  });

  it('puts homes that were never published last, whichever the order', async () => {
    for (const order of ['ASC', 'DESC']) {
      const { body } = await get(
        `/admin/properties?pageSize=100&sortBy=publishedAt&sortOrder=${order}`,
      );
      const published = body.entities.properties.map(
        (p: { publishedAt: string | null }) => p.publishedAt !== null,
      );
      expect(published.indexOf(false)).toBeGreaterThan(0);
      expect(published.slice(published.indexOf(false))).not.toContain(true);
    }
  });
});

describe('the page size', () => {
  it('is 50 unless told', async () => {
    const big = await startAdminServer({ seed: 42, size: 60 });
    try {
      const response = await big.call('admin', { method: 'GET', url: '/api/admin/properties' });
      expect(response.json().entities.properties).toHaveLength(50);
      expect(response.json().count).toBe(60);
    } finally {
      await big.app.close();
    }
  });
});

describe('the user list', () => {
  it.each([
    ['every account', '', 6],
    ['the pros', '?isPro=true', 3],
    ['the accounts that are not pros', '?isPro=false', 3],
  ])('lists %s', async (_case, query, count) => {
    const { body } = await get(`/admin/users${query}`);

    expect(body.count).toBe(count);
    expect(body.entities.users).toHaveLength(count);
  });

  it('gives no password hash or token, and contact details only of pros', async () => {
    const { body } = await get('/admin/users');
    const text = JSON.stringify(body);

    expect(text).not.toMatch(/password|token|hash/i);
    for (const user of body.entities.users) {
      if (user.isPro) expect(user).toHaveProperty('email');
      else {
        expect(user).not.toHaveProperty('email');
        expect(user).not.toHaveProperty('phoneNumber');
      }
    }
  });

  it('sorts by the latest internal note, users without one last', async () => {
    const owner = server.idOf('owner');
    const buyer = server.idOf('buyer');
    await server.call('admin', {
      method: 'POST',
      url: `/api/users/${owner}/comments`,
      payload: { content: 'Newest note.' },
    });
    const { body } = await get('/admin/users?sortBy=latestNoteCreatedAt&sortOrder=DESC');
    const ids = body.entities.users.map((user: { id: number }) => user.id);

    expect(ids.slice(0, 2)).toEqual([owner, buyer]);
    const withoutNotes = ['agency', 'pro', 'admin', 'advisor'] as const;
    expect([...ids.slice(2)].sort()).toEqual(withoutNotes.map(server.idOf).sort());
  });
});

describe('the Tolv list', () => {
  it('gives letters with their people and home as ids only', async () => {
    const { body } = await get('/tolvs?sortBy=createdAt&sortOrder=ASC');
    const [first] = body.entities.tolvs;

    expect(body.count).toBe(body.entities.tolvs.length);
    expect(first).toMatchObject({
      buyerId: server.idOf('buyer'),
      sellerId: server.idOf('owner'),
      postalTolv: false,
      state: 'OPENED',
    });
    expect(body.entities).not.toHaveProperty('users');
  });
});
