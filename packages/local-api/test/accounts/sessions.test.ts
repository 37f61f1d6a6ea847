import { hashToken } from '../../src/auth/sessions';
import { signSocialToken, SOCIAL_TOKEN_LIFETIME_MS } from '../../src/modules/sessions/socialTokens';
import { bearer, makeAccountServer, PASSWORD, type AccountServer } from './helpers';

let server: AccountServer;
beforeAll(async () => {
  server = await makeAccountServer();
});
afterAll(() => server.app.close());

const login = (email: string, password: string) =>
  server.call({
    method: 'POST',
    url: '/api/users/sessions',
    payload: { email, password, source: 'app' },
  });
const verify = (headers: Record<string, string>) =>
  server.call({ method: 'GET', url: '/api/users/sessions/verify', headers });
const logout = (headers: Record<string, string>) =>
  server.call({ method: 'DELETE', url: '/api/users/sessions', headers });

describe('e-mail login, verification and logout', () => {
  it('signs in with the right password, verifies the session and ends it', async () => {
    const response = await login(' Buyer@Example.com', PASSWORD);
    expect(response.statusCode).toBe(200);
    const { token, entities } = response.json();
    expect(entities.users[0]).toMatchObject({
      id: server.idOf('buyer'),
      email: 'buyer@example.com',
    });
    expect(entities.users[0]).not.toHaveProperty('passwordHash');
    const stored = server.app.db.prepare('SELECT token_hash FROM sessions').all();
    expect(stored).toContainEqual({ token_hash: hashToken(token) });

    const verified = await verify(bearer(token));
    expect(verified.statusCode).toBe(200);
    expect(verified.json().entities.users[0].id).toBe(server.idOf('buyer'));

    expect((await logout(bearer(token))).statusCode).toBe(200);
    const after = await verify(bearer(token));
    expect(after.statusCode).toBe(401);
    expect(after.json().error).toEqual({
      message: 'Wrong authorization token!',
      code: 'AUTH_TOKEN_INVALID',
    });
    // Ending a session that has ended already says so in the words the app compares.
    expect((await logout(bearer(token))).json().error.message).toBe('Wrong authorization token!');
  });

  it.each([
    ['a wrong password', 'buyer@example.com', 'wrong-password'],
    ['an unknown address', 'nobody@example.com', PASSWORD],
    ['an account without a password', 'listings@example.com', PASSWORD],
  ])('refuses %s with 401 and one message under the password', async (_case, email, password) => {
    const response = await login(email, password);
    expect(response.statusCode).toBe(401);
    expect(response.json().error).toBeUndefined();
    expect(response.json().errors).toEqual({
      password: { message: 'The email or password is not right.' },
    });
  });

  it('answers missing fields with input errors', async () => {
    const response = await server.call({ method: 'POST', url: '/api/users/sessions', payload: {} });
    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().errors)).toEqual(['email', 'password']);
  });

  it('refuses a verification without a token', async () => {
    const response = await verify({});
    expect(response.statusCode).toBe(401);
    expect(response.json().error.code).toBe('AUTH_REQUIRED');
  });
});

describe('stand-in social sign-in', () => {
  const standInToken = async (provider: string, payload: object) =>
    (
      await server.call({
        method: 'POST',
        url: `/api/dev/social/${provider}/tokens`,
        payload,
      })
    ).json();

  it('signs a new Facebook account in, and the same account again later', async () => {
    const { accessToken } = await standInToken('facebook', {
      email: 'fb.person@example.com',
      givenName: 'Fay',
      familyName: 'Book',
    });
    const first = await server.call({
      method: 'POST',
      url: '/api/users/sessions/facebook',
      payload: { accessToken, isPro: false },
    });
    expect(first.statusCode).toBe(200);
    expect(first.json().token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(first.json().entities.users[0]).toMatchObject({
      email: 'fb.person@example.com',
      name: 'Fay',
      surname: 'Book',
      verified: true,
    });
    const again = await server.call({
      method: 'POST',
      url: '/api/users/sessions/facebook',
      payload: { accessToken, isPro: true },
    });
    expect(again.json().entities.users[0]).toMatchObject({
      id: first.json().entities.users[0].id,
      isPro: false,
    });
  });

  it('signs Google in only with an ID token that names the same Google account', async () => {
    const google = await standInToken('google', { email: 'owner@example.com' });
    const signIn = (payload: object) =>
      server.call({ method: 'POST', url: '/api/users/sessions/google', payload });

    const ok = await signIn({
      email: 'owner@example.com',
      googleId: google.googleId,
      idToken: google.idToken,
      isPro: false,
    });
    expect(ok.statusCode).toBe(200);
    expect(ok.json().entities.users[0].id).toBe(server.idOf('owner'));

    const otherAccount = await signIn({ googleId: 'someone-else', idToken: google.idToken });
    expect(otherAccount.statusCode).toBe(401);
    const { accessToken } = await standInToken('facebook', { email: 'owner@example.com' });
    const wrongProvider = await signIn({ googleId: google.googleId, idToken: accessToken });
    expect(wrongProvider.statusCode).toBe(401);
    expect(wrongProvider.json().error.code).toBe('SOCIAL_TOKEN_INVALID');
  });

  it.each([
    ['forged', () => signSocialToken(Buffer.from('not-the-secret'), claims(Date.now() + 60_000))],
    ['expired', () => signSocialToken(server.app.accounts.socialSecret, claims(Date.now() - 1))],
    ['not a token', () => 'EAAB-real-looking-token'],
  ])('refuses a %s token', async (_case, make) => {
    const response = await server.call({
      method: 'POST',
      url: '/api/users/sessions/facebook',
      payload: { accessToken: make() },
    });
    expect(response.statusCode).toBe(401);
    expect(response.json().error.code).toBe('SOCIAL_TOKEN_INVALID');
  });

  const claims = (expiresAt: number) => ({
    provider: 'facebook' as const,
    subject: 'abc',
    email: 'forger@example.com',
    expiresAt,
  });

  it('takes over an unproved registration of the address, ending its password and sessions', async () => {
    const registered = await server.call({
      method: 'POST',
      url: '/api/users/register',
      payload: { email: 'squatted@example.com', password: 'Longenough1' },
    });
    const { accessToken } = await standInToken('facebook', { email: 'squatted@example.com' });
    const social = await server.call({
      method: 'POST',
      url: '/api/users/sessions/facebook',
      payload: { accessToken },
    });
    expect(social.json().entities.users[0]).toMatchObject({
      id: registered.json().entities.users[0].id,
      verified: true,
    });
    expect((await verify(bearer(registered.json().token))).statusCode).toBe(401);
    expect((await login('squatted@example.com', 'Longenough1')).statusCode).toBe(401);
  });

  it('lets stand-in tokens last ten minutes', () => {
    expect(SOCIAL_TOKEN_LIFETIME_MS).toBe(10 * 60 * 1000);
  });
});

describe('outside the local and e2e mode', () => {
  let plain: AccountServer;
  beforeAll(async () => {
    plain = await makeAccountServer({ devRoutes: false });
  });
  afterAll(() => plain.app.close());

  it('refuses social sign-in even with a well-signed token', async () => {
    const accessToken = signSocialToken(plain.app.accounts.socialSecret, {
      provider: 'facebook',
      subject: 'abc',
      email: 'x@example.com',
      expiresAt: Date.now() + 60_000,
    });
    const response = await plain.call({
      method: 'POST',
      url: '/api/users/sessions/facebook',
      payload: { accessToken },
    });
    expect(response.statusCode).toBe(403);
    expect(response.json().error.code).toBe('SOCIAL_SIGN_IN_UNAVAILABLE');
  });

  it.each([
    ['GET', '/api/dev/mails'],
    ['GET', '/api/dev/social/google'],
    ['POST', '/api/dev/social/google/tokens'],
  ] as const)('has no %s %s', async (method, url) => {
    const response = await plain.call({ method, url, payload: method === 'POST' ? {} : undefined });
    expect(response.statusCode).toBe(404);
  });
});
