/*
 * Tests how a request is tied to an account and how passwords are stored. One seeded server serves
 * the whole file; sessions are made directly in its database with `createSession`, and their
 * tokens are then sent as bearer headers to routes that need an account, an admin or nobody in
 * particular. The password tests call the hashing functions themselves and read the seeded rows.
 */
import type { FastifyInstance } from 'fastify';

import { createSession, DEFAULT_SEED_PASSWORD, type SeedSummary } from '../src';
import { hashPassword, verifyPassword } from '../src/auth/passwords';
import { hashToken, SESSION_LIFETIME_MS } from '../src/auth/sessions';
import { readBearerToken } from '../src/http/auth';
import { findUserRowByEmail } from '../src/modules/users/repository';
import { makeServer } from './helpers';

let app: FastifyInstance;
let summary: SeedSummary;

/**
 * Throws for a role the seed lacks, so a mistyped role fails with its name instead of passing
 * `undefined` on as an id.
 */
const idOf = (role: string) => {
  const user = summary.users.find((candidate) => candidate.role === role);
  if (!user) throw new Error(`no seed user ${role}`);
  return user.id;
};
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

beforeAll(async () => {
  const server = await makeServer();
  app = server.app;
  summary = server.summary as SeedSummary;
});
afterAll(() => app.close());

describe('token resolution', () => {
  it('resolves the bearer token of a session to its user', async () => {
    const { token } = createSession(app.db, idOf('buyer'));
    const response = await app.inject({
      method: 'GET',
      url: '/api/test/me',
      headers: bearer(token),
    });
    expect(response.statusCode).toBe(200);
    // `toEqual` fixes the exact set of fields, so an extra one, such as a password hash, would
    // fail here.
    expect(response.json().user).toEqual({
      id: idOf('buyer'),
      email: 'buyer@example.com',
      name: 'Ben',
      surname: 'Barker',
      isPro: false,
      isAdmin: false,
      verified: true,
    });
  });

  it('stores only the hash of a token', () => {
    const { token, sessionId } = createSession(app.db, idOf('owner'));
    const row = app.db.prepare('SELECT token_hash FROM sessions WHERE id = ?').get(sessionId) as {
      token_hash: string;
    };
    // The hash of a token has to be repeatable, without a salt, for a session to be found by the
    // token a caller sends.
    expect(row.token_hash).toBe(hashToken(token));
    expect(row.token_hash).not.toContain(token);
  });

  it('treats a call without a token as a guest', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/test/whoami' });
    // The status tells a missing token from a bad one; the routes below answer the two with
    // different codes.
    expect(response.json()).toMatchObject({ user: null, tokenStatus: 'none' });
  });

  it('refuses a guest on a route that needs an account with 401', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/test/me' });
    expect(response.statusCode).toBe(401);
    expect(response.json().error.code).toBe('AUTH_REQUIRED');
  });

  // No session exists for the first, the second does not look like a token, and the third is not a
  // bearer header. All three get the same reply, so a caller cannot tell which check failed.
  it.each([
    ['an unknown token', 'Bearer AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
    ['a malformed token', 'Bearer not-a-token'],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
  ])('refuses %s on a route that needs an account with 401', async (_name, authorization) => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/test/me',
      headers: { authorization },
    });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({
      entities: {},
      error: { message: 'Wrong authorization token!', code: 'AUTH_TOKEN_INVALID' },
    });
  });

  it('refuses an expired token', async () => {
    // The session began one full lifetime and one second ago, so it ran out a second before the
    // call.
    const longAgo = new Date(Date.now() - SESSION_LIFETIME_MS - 1000);
    const { token } = createSession(app.db, idOf('buyer'), longAgo);
    const response = await app.inject({
      method: 'GET',
      url: '/api/test/me',
      headers: bearer(token),
    });
    expect(response.statusCode).toBe(401);
    expect(response.json().error.code).toBe('AUTH_TOKEN_INVALID');
  });

  // A token that matches no session is an error only where an account is needed; on an open route
  // it must not block the call.
  it('lets a call with a dead token through open routes as a guest', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/featureCategories',
      headers: bearer('x'.repeat(43)),
    });
    expect(response.statusCode).toBe(200);
  });

  // 403 rather than 401, because the token is good and signing in again would not help.
  it('refuses a signed-in user who is not an admin on an admin route with 403', async () => {
    const { token } = createSession(app.db, idOf('pro'));
    const response = await app.inject({
      method: 'GET',
      url: '/api/test/admin',
      headers: bearer(token),
    });
    expect(response.statusCode).toBe(403);
    expect(response.json().error.code).toBe('ADMIN_REQUIRED');
  });

  it('lets an admin through an admin route', async () => {
    const { token } = createSession(app.db, idOf('admin'));
    const response = await app.inject({
      method: 'GET',
      url: '/api/test/admin',
      headers: bearer(token),
    });
    expect(response.statusCode).toBe(200);
    expect(response.json().adminId).toBe(idOf('admin'));
  });

  it('reads the bearer header', () => {
    // An empty string means no token was given, while null means the header uses another scheme.
    // The scheme is matched without regard to case, and spaces around the token are dropped.
    expect(readBearerToken(undefined)).toBe('');
    expect(readBearerToken('Bearer abc')).toBe('abc');
    expect(readBearerToken('bearer abc ')).toBe('abc');
    expect(readBearerToken('Bearer ')).toBe('');
    expect(readBearerToken('Token abc')).toBeNull();
  });
});

describe('passwords', () => {
  it('hashes with scrypt and a salt, and verifies', async () => {
    const first = await hashPassword('Secret123!');
    const second = await hashPassword('Secret123!');
    // Pins the scheme name and the figures stored in front of the salt and hash, so a change to
    // them shows up here.
    expect(first).toMatch(/^scrypt\$16384\$8\$1\$/);
    // Each call draws a new salt, so equal passwords give different texts and can be compared only
    // through `verifyPassword`.
    expect(first).not.toBe(second);
    await expect(verifyPassword('Secret123!', first)).resolves.toBe(true);
    await expect(verifyPassword('secret123!', first)).resolves.toBe(false);
    // A missing hash and one that cannot be read both resolve to false; a throw here would turn a
    // failed sign-in into a server error.
    await expect(verifyPassword('Secret123!', null)).resolves.toBe(false);
    await expect(verifyPassword('Secret123!', 'plain')).resolves.toBe(false);
  });

  it('gives the seed accounts the seed password, and the agency account none', async () => {
    const buyer = findUserRowByEmail(app.db, 'buyer@example.com');
    expect(buyer?.password_hash).not.toContain(DEFAULT_SEED_PASSWORD);
    // A missing buyer becomes null through `?? null`, which verifies as false and fails the test.
    await expect(verifyPassword(DEFAULT_SEED_PASSWORD, buyer?.password_hash ?? null)).resolves.toBe(
      true,
    );
    // Also proves that the account exists: for a missing row the optional chain gives undefined,
    // which `toBeNull` refuses.
    expect(findUserRowByEmail(app.db, 'listings@example.com')?.password_hash).toBeNull();
  });
});
