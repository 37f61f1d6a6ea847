import { buildServer, seedDatabase } from '../../src';
import { TEST_SEED } from '../helpers';
import { makeAccountServer, type AccountServer } from './helpers';

let server: AccountServer;
beforeAll(async () => {
  server = await makeAccountServer();
});
afterAll(() => server.app.close());

describe('the dev mailbox', () => {
  it('lists the mails newest first, filtered by address', async () => {
    await server.call({
      method: 'POST',
      url: '/api/users/forgot_password',
      payload: { email: 'owner@example.com' },
    });
    await server.call({
      method: 'POST',
      url: '/api/users/forgot_password',
      payload: { email: 'buyer@example.com' },
    });

    const all = (await server.call({ method: 'GET', url: '/api/dev/mails' })).json().mails;
    // The buyer asked last and so comes first. Only the top two entries are compared, which leaves
    // room for older mails.
    expect(all.map((mail: { to: string }) => mail.to).slice(0, 2)).toEqual([
      'buyer@example.com',
      'owner@example.com',
    ]);
    // The filter must ignore case, as the mail was sent to the lower-case address. The comparison
    // expects exactly one mail, so no earlier test on this server may mail the owner.
    const mine = await server.call({ method: 'GET', url: '/api/dev/mails?to=Owner@example.com' });
    expect(mine.json().mails).toEqual([
      expect.objectContaining({
        kind: 'password_reset',
        subject: 'Change your password',
        userId: server.idOf('owner'),
      }),
    ]);
    expect(mine.json().mails[0].text).toContain(mine.json().mails[0].link);
  });
});

describe('the server log', () => {
  it('notes a mail without its link or address, and logs request paths without their query', async () => {
    const written: string[] = [];
    // Replaces stderr's write before the server is built, so start-up lines are captured too and
    // nothing reaches the console. Returning true tells the writer that it need not wait for the
    // stream to drain.
    const spy = jest.spyOn(process.stderr, 'write').mockImplementation((chunk) => {
      written.push(String(chunk));
      return true;
    });
    // The info level is needed because Fastify logs its request lines there; at a higher level the
    // checks on paths would have nothing to look at.
    const app = buildServer({
      dbPath: ':memory:',
      devRoutes: true,
      logger: true,
      logLevel: 'info',
    });
    try {
      seedDatabase(app.db, TEST_SEED);
      await app.inject({
        method: 'POST',
        url: '/api/users/forgot_password',
        payload: { email: 'owner@example.com' },
      });
      // Sent without a session and its answer is ignored. It only puts a secret value into a query
      // string that the log must then omit.
      await app.inject({
        method: 'DELETE',
        url: '/api/users/2/notification-tokens?fcmToken=device-secret',
      });
    } finally {
      // Closes the server while the spy is still in place, so lines written during shutdown are
      // captured as well. Restoring stderr in the finally block keeps a failure here from
      // silencing later tests.
      await app.close();
      spy.mockRestore();
    }
    const mail = app.accounts.mailbox.list()[0];
    const log = written.join('');
    // This positive check gives the ones below their meaning: on an empty log, every "not" would
    // pass.
    expect(log).toContain('Mail not delivered: read it at GET /api/dev/mails');
    expect(log).not.toContain(mail.link.split('/').pop());
    expect(log).not.toContain('owner@example.com');
    expect(log).not.toContain('device-secret');
  });
});

describe('the stand-in sign-in page', () => {
  it('serves a page that asks for an address and talks only to this server', async () => {
    const response = await server.call({ method: 'GET', url: '/api/dev/social/google' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    // The policy makes the browser refuse requests from the page's scripts to other origins, so a
    // typed address can be posted only to this server.
    expect(response.headers['content-security-policy']).toContain("connect-src 'self'");
    expect(response.body).toContain('/api/dev/social/google/tokens');
    expect(response.body).toContain('data-testid="social-email"');
  });

  it.each([
    ['GET', '/api/dev/social/twitter'],
    ['POST', '/api/dev/social/twitter/tokens'],
  ] as const)('knows no other provider (%s %s)', async (method, url) => {
    // The GET row passes undefined so that it has no body. The POST row sends an empty object, and
    // the unknown provider must win with 404 over the missing address.
    const response = await server.call({
      method,
      url,
      payload: method === 'POST' ? {} : undefined,
    });
    expect(response.statusCode).toBe(404);
  });

  it('answers a bad address with an input error', async () => {
    const response = await server.call({
      method: 'POST',
      url: '/api/dev/social/facebook/tokens',
      payload: { email: 'nope' },
    });
    expect(response.statusCode).toBe(422);
    expect(response.json().errors).toHaveProperty('email');
  });
});
