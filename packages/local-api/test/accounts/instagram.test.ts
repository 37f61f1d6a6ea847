import { issueCode } from '../../src/modules/instagram/codes';
import { makeAccountServer, type AccountServer } from './helpers';

let server: AccountServer;
beforeAll(async () => {
  server = await makeAccountServer();
});
afterAll(() => server.app.close());

/**
 * Asks with the user's own session, so the value is what that account itself gets to see.
 */
const connectionOf = async (role: 'owner' | 'buyer') =>
  (
    await server.call({
      method: 'GET',
      url: `/api/users/${server.idOf(role)}`,
      headers: server.as(role),
    })
  ).json().entities.users[0].instagramConnectionId;

const newCode = async () =>
  (await server.call({ method: 'POST', url: '/api/dev/instagram/codes' })).json().code as string;

describe('the Instagram stand-in', () => {
  it('serves its authorisation page as HTML without writing the query into it', async () => {
    // The script in the state parameter must not show up in the page, where it would run as part
    // of the HTML.
    const page = await server.call({
      method: 'GET',
      url: '/api/dev/instagram/oauth/authorize/?state=<script>alert(1)</script>&redirect_uri=/x',
    });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body).toContain('data-testid="instagram-allow"');
    expect(page.body).not.toContain('alert(1)');
  });

  it('links the account the state names with a code of its own page', async () => {
    // Checks the starting point first, so the id found afterwards must come from this landing
    // request.
    expect(await connectionOf('owner')).toBeNull();
    const code = await newCode();
    const landing = await server.call({
      method: 'GET',
      url: `/api/users/sessions/instagram?code=${code}&state=${server.idOf('owner')}`,
    });
    expect(landing.statusCode).toBe(200);
    expect(landing.body).toContain('instagram-outcome-linked');
    expect(await connectionOf('owner')).toMatch(/^standin-[0-9a-f]{16}$/);
  });

  // The codes are functions because this table is evaluated before beforeAll has created the
  // server whose secret one of them needs. The refusal sends an error parameter in place of a code
  // and answers 200, since declining is a normal outcome.
  it.each([
    ['a forged code', () => Promise.resolve('orvi-instagram-standin.e30.AAAA'), 400, 'failed'],
    ['an expired code', async () => issueCode(server.app.accounts.socialSecret, 0), 400, 'failed'],
    ['a refusal', async () => '', 200, 'denied'],
  ])('links nothing on %s', async (_case, code, status, outcome) => {
    const given = await code();
    const query = given === '' ? 'error=access_denied' : `code=${encodeURIComponent(given)}`;
    const landing = await server.call({
      method: 'GET',
      url: `/api/users/sessions/instagram?${query}&state=${server.idOf('buyer')}`,
    });
    expect(landing.statusCode).toBe(status);
    expect(landing.body).toContain(`instagram-outcome-${outcome}`);
    expect(await connectionOf('buyer')).toBeNull();
  });

  // The code is fresh and unused, so the refusal is due to the state, which decodes to "1 OR 1=1"
  // and must not be read as user 1.
  it('refuses a state that is not a user id', async () => {
    const landing = await server.call({
      method: 'GET',
      url: `/api/users/sessions/instagram?code=${await newCode()}&state=1%20OR%201=1`,
    });
    expect(landing.statusCode).toBe(400);
  });
});

describe('without the dev routes', () => {
  it('offers no stand-in page and links nothing', async () => {
    const plain = await makeAccountServer({ devRoutes: false });
    try {
      const page = await plain.call({ method: 'GET', url: '/api/dev/instagram/oauth/authorize/' });
      expect(page.statusCode).toBe(404);
      // Issued with this server's own secret, so the code itself is in order and the 400 comes
      // from the dev routes being off.
      const code = issueCode(plain.app.accounts.socialSecret);
      const landing = await plain.call({
        method: 'GET',
        url: `/api/users/sessions/instagram?code=${code}&state=${plain.idOf('owner')}`,
      });
      expect(landing.statusCode).toBe(400);
    } finally {
      // This server is not the shared one, so afterAll would not close it; the finally block does
      // so even when a check fails.
      await plain.app.close();
    }
  });
});
