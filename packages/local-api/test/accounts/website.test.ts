import { makeAccountServer, type AccountServer } from './helpers';

let server: AccountServer;
beforeAll(async () => {
  server = await makeAccountServer();
});
afterAll(() => server.app.close());

const PRO = {
  isPro: true,
  name: 'Priya',
  businessName: 'Patel Mortgages',
  phoneNumber: '07700 900103',
  category: 'Mortgage advisor',
};

const saveWebsite = (website: string) =>
  server.call({
    method: 'PUT',
    url: `/api/users/${server.idOf('pro')}`,
    payload: { ...PRO, website },
    headers: server.as('pro'),
  });

const storedWebsite = () =>
  (
    server.app.db.prepare('SELECT website FROM users WHERE id = ?').get(server.idOf('pro')) as {
      website: string | null;
    }
  ).website;

describe('a pro’s website', () => {
  it.each([
    ['https:\\\\evil.example.com', 'https://evil.example.com'],
    ['http:evil.example.com', 'http://evil.example.com'],
    ['HTTPS://Patel.Example.com/About', 'https://patel.example.com/About'],
    ['https://patel.example.com/', 'https://patel.example.com'],
    ['https://patel.example.com', 'https://patel.example.com'],
    [
      'https://patel.example.com/rates?term=5#fixed',
      'https://patel.example.com/rates?term=5#fixed',
    ],
  ])('typed as %p is stored as the address it leads to, %p', async (typed, stored) => {
    const saved = await saveWebsite(typed);
    expect(saved.statusCode).toBe(200);
    expect(saved.json().entities.users[0].website).toBe(stored);
    expect(storedWebsite()).toBe(stored);
  });

  it.each([
    'https://user:pass@evil.example.com',
    'https://user@evil.example.com',
    'https://:secret@evil.example.com',
    'http:user:pass@evil.example.com',
  ])('holding a user name or password (%p) is an input error under website', async (typed) => {
    await saveWebsite('https://patel.example.com');
    const refused = await saveWebsite(typed);
    expect(refused.statusCode).toBe(422);
    expect(refused.json()).toEqual({
      entities: {},
      errors: { website: { message: expect.stringMatching(/user name or password/) } },
    });
    expect(storedWebsite()).toBe('https://patel.example.com');
  });
});
