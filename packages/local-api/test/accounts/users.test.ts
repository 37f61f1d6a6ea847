import { createSession } from '../../src';
import { bearer, makeAccountServer, type AccountServer } from './helpers';

let server: AccountServer;
beforeAll(async () => {
  server = await makeAccountServer();
});
afterAll(() => server.app.close());

const put = (id: number, payload: object, headers: Record<string, string>) =>
  server.call({ method: 'PUT', url: `/api/users/${id}`, payload, headers });

const PRIVATE_FIELDS = ['email', 'phoneNumber', 'userFlags', 'latestSearch', 'isAdmin', 'verified'];

describe('GET users/:id', () => {
  it('gives the account itself and an admin the whole record', async () => {
    for (const role of ['buyer', 'admin'] as const) {
      const response = await server.call({
        method: 'GET',
        url: `/api/users/${server.idOf('buyer')}`,
        headers: server.as(role),
      });
      expect(response.json().entities.users[0]).toMatchObject({
        email: 'buyer@example.com',
        phoneNumber: '07700 900102',
        budgetMin: 400000,
      });
    }
  });

  it('shows others a private person without contact details, plans or flags', async () => {
    const response = await server.call({
      method: 'GET',
      url: `/api/users/${server.idOf('buyer')}`,
      headers: server.as('owner'),
    });
    const record = response.json().entities.users[0];
    expect(record).toMatchObject({ id: server.idOf('buyer'), name: 'Ben', hasPhoneNumber: true });
    for (const field of [...PRIVATE_FIELDS, 'budgetMin', 'moveInTime', 'hashId'])
      expect(record).not.toHaveProperty(field);
    expect(JSON.stringify(response.json())).not.toMatch(/password|token/i);
  });

  it('shows a guest a pro with the business contact details', async () => {
    const response = await server.call({ method: 'GET', url: `/api/users/${server.idOf('pro')}` });
    expect(response.json().entities.users[0]).toMatchObject({
      email: 'pro@example.com',
      phoneNumber: '07700 900103',
      businessName: 'Patel Mortgages',
    });
    expect(response.json().entities.users[0]).not.toHaveProperty('userFlags');
  });

  it("shows others a pro's business address, the one the profile's Location names", async () => {
    const id = server.idOf('pro');
    const address = { addressLine1: '2 Market Row', town: 'London', postcode: 'SW9 8LB' };
    expect((await put(id, { address }, server.as('pro'))).statusCode).toBe(200);
    for (const headers of [server.as('buyer'), {}]) {
      const response = await server.call({ method: 'GET', url: `/api/users/${id}`, headers });
      const record = response.json().entities.users[0];
      expect(record.address).toMatchObject({ ...address, id: record.addressId });
    }
  });

  it.each([
    ['an unknown id', '/api/users/99999', 404],
    ['an id that is not a number', '/api/users/abc', 400],
  ])('answers %s with %i', async (_case, url, status) => {
    expect((await server.call({ method: 'GET', url })).statusCode).toBe(status);
  });
});

describe('GET users?isPro=true', () => {
  it('lists the pros as anybody may see them', async () => {
    const response = await server.call({ method: 'GET', url: '/api/users?isPro=true' });
    const users = response.json().entities.users;
    expect(users.map((user: { id: number }) => user.id)).toContain(server.idOf('pro'));
    expect(users.every((user: { isPro: boolean }) => user.isPro)).toBe(true);
    expect(users[0]).not.toHaveProperty('userFlags');
  });

  it('offers no listing of everybody', async () => {
    expect((await server.call({ method: 'GET', url: '/api/users' })).statusCode).toBe(400);
  });
});

describe('PUT users/:id', () => {
  it('saves the fields the profile screens send and answers with the record', async () => {
    const id = server.idOf('owner');
    const response = await put(
      id,
      {
        name: 'Liv',
        surname: null,
        phoneNumber: '07700 900999',
        userFlags: { helloHeroBox: true, taskCardsOwnsAHome: false },
        latestSearch: { radius: 60, location: { type: 'Point', coordinates: [-0.12, 51.5] } },
        creationFlowCurrentScreen: 'PropertyEnterAddressScreen',
        creationFlowTemporaryFeatureValues: [
          { featureOptionId: 26, value: true, inputType: 'toggle' },
          { featureOptionId: 15, value: 0, inputType: 'text' },
        ],
        address: { addressLine1: '1 High St', town: 'London', postcode: 'N1 1AA' },
        isPro: false,
      },
      server.as('owner'),
    );
    expect(response.statusCode).toBe(200);
    expect(response.json().entities.users[0]).toMatchObject({
      id,
      name: 'Liv',
      surname: null,
      userFlags: { helloHeroBox: true, taskCardsOwnsAHome: false },
      latestSearch: { radius: 60 },
      creationFlowCurrentScreen: 'PropertyEnterAddressScreen',
      creationFlowTemporaryFeatureValues: [
        { featureOptionId: 26, value: true, inputType: 'toggle' },
        { featureOptionId: 15, value: 0, inputType: 'text' },
      ],
      addressId: expect.any(Number),
    });
    // The address comes nested, as a property's does, so the app can file it and show it.
    const record = response.json().entities.users[0];
    expect(record.address).toEqual({
      id: record.addressId,
      addressLine1: '1 High St',
      addressLine2: null,
      town: 'London',
      county: null,
      postcode: 'N1 1AA',
    });
    const seenBySelf = await server.call({
      method: 'GET',
      url: `/api/users/${id}`,
      headers: server.as('owner'),
    });
    expect(seenBySelf.json().entities.users[0].address).toEqual(record.address);
    const seenByOther = await server.call({
      method: 'GET',
      url: `/api/users/${id}`,
      headers: server.as('buyer'),
    });
    expect(seenByOther.json().entities.users[0]).not.toHaveProperty('address');
  });

  it('lays the sent flags over the stored ones instead of replacing them', async () => {
    const id = server.idOf('buyer');
    await put(id, { userFlags: { saved: true, streetView: true } }, server.as('buyer'));
    const response = await put(
      id,
      { userFlags: { taskCardsSetFilters: true, streetView: false } },
      server.as('buyer'),
    );
    expect(response.statusCode).toBe(200);
    expect(response.json().entities.users[0].userFlags).toEqual({
      saved: true,
      streetView: false,
      taskCardsSetFilters: true,
    });
  });

  it.each([
    ['verified', { verified: true }],
    ['an admin flag', { isAdmin: true }],
    ['a count', { followersCount: 1000 }],
    ['the invite code', { hashId: 'mine' }],
  ])('refuses %s with 403 and changes nothing', async (_case, payload) => {
    const id = server.idOf('buyer');
    const response = await put(id, { name: 'Changed', ...payload }, server.as('buyer'));
    expect(response.statusCode).toBe(403);
    const row = server.app.db
      .prepare('SELECT name, is_admin, verified FROM users WHERE id = ?')
      .get(id);
    expect(row).toEqual({ name: 'Ben', is_admin: 0, verified: 1 });
  });

  it('refuses another user’s account with 403 and a guest with 401', async () => {
    expect((await put(server.idOf('pro'), { name: 'X' }, server.as('buyer'))).statusCode).toBe(403);
    expect((await put(server.idOf('pro'), { name: 'X' }, {})).statusCode).toBe(401);
  });

  it('lets an admin edit another user’s details but not their kind or password', async () => {
    const id = server.idOf('pro');
    const admin = server.as('admin');
    const edited = await put(id, { shortDescription: 'Edited.', isPro: true }, admin);
    expect(edited.statusCode).toBe(200);
    expect(edited.json().entities.users[0].shortDescription).toBe('Edited.');
    expect((await put(id, { isPro: false }, admin)).statusCode).toBe(403);
    const password = await put(
      id,
      { password: 'Longenough1', confirmationPassword: 'Longenough1' },
      admin,
    );
    expect(password.statusCode).toBe(403);
  });

  it.each([
    [{ password: 'Longenough1', confirmationPassword: 'Different1' }, 'confirmationPassword'],
    [{ password: null, confirmationPassword: null }, 'password'],
    [{ password: 'short', confirmationPassword: 'short' }, 'password'],
    [{ email: 'pro@example.com' }, 'email'],
    [{ phoneNumber: 'call me' }, 'phoneNumber'],
    [{ budgetMin: 500, budgetMax: 100 }, 'budgetMax'],
    [{ userFlags: { saved: 'yes' } }, 'userFlags'],
    [{ address: { town: 'London' } }, 'address'],
    [{ creationFlowCurrentScreen: 'PropertyEnterPriceScreen' }, 'creationFlowCurrentScreen'],
    [{ creationFlowCurrentScreen: 7 }, 'creationFlowCurrentScreen'],
    [{ creationFlowTemporaryFeatureValues: null }, 'creationFlowTemporaryFeatureValues'],
    [
      {
        creationFlowTemporaryFeatureValues: [
          { featureOptionId: 9999, value: true, inputType: 'toggle' },
        ],
      },
      'creationFlowTemporaryFeatureValues',
    ],
    [
      {
        creationFlowTemporaryFeatureValues: [
          { featureOptionId: 15, value: 2, inputType: 'stepper' },
        ],
      },
      'creationFlowTemporaryFeatureValues',
    ],
    [
      {
        creationFlowTemporaryFeatureValues: [{ featureOptionId: 15, value: -1, inputType: 'text' }],
      },
      'creationFlowTemporaryFeatureValues',
    ],
    [{ creationFlowTemporaryFeatureValues: ['bedrooms'] }, 'creationFlowTemporaryFeatureValues'],
  ])('answers %j with an input error on %s', async (payload, field) => {
    const response = await put(server.idOf('buyer'), payload, server.as('buyer'));
    expect(response.statusCode).toBe(422);
    expect(response.json().errors).toHaveProperty([field, 'message']);
    expect(response.json()).not.toHaveProperty('error');
  });

  describe('a pro body', () => {
    const PRO = {
      isPro: true,
      name: 'Priya',
      businessName: 'Patel Mortgages',
      phoneNumber: '07700 900103',
      category: 'Mortgage advisor',
    };

    it('saves a listed category and a web address, and keeps an unlisted category already held', async () => {
      const id = server.idOf('pro');
      const saved = await put(
        id,
        { ...PRO, category: 'Solicitor', website: 'https://patel.example.com/about' },
        server.as('pro'),
      );
      expect(saved.statusCode).toBe(200);
      expect(saved.json().entities.users[0]).toMatchObject({
        category: 'Solicitor',
        website: 'https://patel.example.com/about',
      });
      server.app.db.prepare("UPDATE users SET category = 'Retired list' WHERE id = ?").run(id);
      const kept = await put(id, { ...PRO, category: 'Retired list' }, server.as('pro'));
      expect(kept.statusCode).toBe(200);
      const cleared = await put(id, { ...PRO, category: null, website: null }, server.as('pro'));
      expect(cleared.json().entities.users[0]).toMatchObject({ category: null, website: null });
      await put(id, PRO, server.as('pro'));
    });

    it.each([
      ['an unlisted category', { category: 'Wizard' }, ['category']],
      [
        'a website that only holds a scheme',
        { website: 'javascript:alert(1)//http://x' },
        ['website'],
      ],
      ['a website without a host', { website: 'https://' }, ['website']],
      ['a website without a scheme', { website: 'patel.example.com' }, ['website']],
      [
        'emptied required fields',
        { name: null, businessName: '', phoneNumber: '  ' },
        ['name', 'businessName', 'phoneNumber'],
      ],
    ])('answers %s with input errors under the fields', async (_case, change, fields) => {
      const id = server.idOf('pro');
      const response = await put(id, { ...PRO, ...change }, server.as('pro'));
      expect(response.statusCode).toBe(422);
      expect(Object.keys(response.json().errors).sort()).toEqual([...fields].sort());
      const row = server.app.db
        .prepare('SELECT name, category FROM users WHERE id = ?')
        .get(id) as { name: string; category: string };
      expect(row).toEqual({ name: 'Priya', category: 'Mortgage advisor' });
    });
  });

  it('changes the password, keeping the session that did it and ending the others', async () => {
    const id = server.idOf('buyer');
    const current = createSession(server.app.db, id).token;
    const other = createSession(server.app.db, id).token;
    const response = await put(
      id,
      { password: 'Another-pass-1', confirmationPassword: 'Another-pass-1' },
      bearer(current),
    );
    expect(response.statusCode).toBe(200);
    const verify = (token: string) =>
      server.call({ method: 'GET', url: '/api/users/sessions/verify', headers: bearer(token) });
    expect((await verify(current)).statusCode).toBe(200);
    expect((await verify(other)).statusCode).toBe(401);
    const login = await server.call({
      method: 'POST',
      url: '/api/users/sessions',
      payload: { email: 'buyer@example.com', password: 'Another-pass-1' },
    });
    expect(login.statusCode).toBe(200);
  });

  it('asks for a new confirmation when the address changes', async () => {
    const id = server.idOf('owner');
    const response = await put(id, { email: 'Olivia.New@example.com' }, server.as('owner'));
    expect(response.json().entities.users[0]).toMatchObject({
      email: 'olivia.new@example.com',
      verified: false,
    });
    expect(server.mails()[0]).toMatchObject({ to: 'olivia.new@example.com', kind: 'confirmation' });
  });
});

describe('DELETE users/:id', () => {
  const register = async (email: string) =>
    (
      await server.call({
        method: 'POST',
        url: '/api/users/register',
        payload: { email, password: 'Longenough1' },
      })
    ).json();

  it('refuses another user’s account with 403', async () => {
    const response = await server.call({
      method: 'DELETE',
      url: `/api/users/${server.idOf('pro')}`,
      headers: server.as('buyer'),
    });
    expect(response.statusCode).toBe(403);
  });

  it('deletes the account itself, ending its sessions', async () => {
    const created = await register('leaving@example.com');
    const id = created.entities.users[0].id;
    const headers = bearer(created.token);
    expect(
      (await server.call({ method: 'DELETE', url: `/api/users/${id}`, headers })).statusCode,
    ).toBe(200);
    expect((await server.call({ method: 'GET', url: `/api/users/${id}` })).statusCode).toBe(404);
    const verify = await server.call({ method: 'GET', url: '/api/users/sessions/verify', headers });
    expect(verify.statusCode).toBe(401);
  });

  it('lets an admin delete another user', async () => {
    const id = (await register('removed@example.com')).entities.users[0].id;
    const response = await server.call({
      method: 'DELETE',
      url: `/api/users/${id}`,
      headers: server.as('admin'),
    });
    expect(response.statusCode).toBe(200);
  });
});
