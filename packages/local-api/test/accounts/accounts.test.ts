/*
 * Drives the registration, confirmation and password reset endpoints through injected HTTP
 * requests, and reads the links from the server's mailbox and some results straight from its
 * database. One server serves the whole run of tests, so accounts, mails and tokens left by one
 * test are there for the next. Tests that create an account therefore use an address of their own,
 * and the last one depends on nobody having changed the buyer's password before it.
 */
import { DEFAULT_SEED_PASSWORD } from '../../src';
import { verifyPassword } from '../../src/auth/passwords';
import { TOKEN_LIFETIME_MS } from '../../src/modules/accounts/accountTokens';
import { findUserRowByEmail } from '../../src/modules/users/repository';
import { bearer, linkToken, makeAccountServer, type AccountServer } from './helpers';

let server: AccountServer;
beforeAll(async () => {
  server = await makeAccountServer();
});
afterAll(() => server.app.close());

/**
 * Sends no session unless headers are given, so a plain call is a guest's request.
 */
const post = (url: string, payload: object, headers: Record<string, string> = {}) =>
  server.call({ method: 'POST', url: `/api/${url}`, payload, headers });

/**
 * The extra fields are spread last so that they override the defaults: { isPro: true } turns the
 * same request into one for a pro account.
 */
const register = (email: string, extra: object = {}) =>
  post('users/register', { email, password: 'Longenough1', isPro: false, source: 'app', ...extra });

/**
 * Returns the first match, which is the newest mail only because the mailbox lists newest first.
 * Tests that mail the same address twice rely on that order.
 */
const latestMail = (to: string, kind: string) =>
  server.mails().find((mail) => mail.to === to && mail.kind === kind);

describe('POST users/register', () => {
  // The address goes in with spaces and capitals and must come back trimmed and in lower case, in
  // the response, in the stored row and as the mail's recipient.
  it('creates an unconfirmed account, signs it in and mails a confirmation link', async () => {
    const response = await register('  New.Person@Example.com ');

    expect(response.statusCode).toBe(200);
    const body = response.json();
    // 43 characters is what 32 bytes take in unpadded URL-safe base64: 256 bits at 6 bits each,
    // rounded up.
    expect(body.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(body.entities.users).toEqual([
      expect.objectContaining({ email: 'new.person@example.com', verified: false, isPro: false }),
    ]);
    // Searches the whole body as text, so a password field or hash column at any depth fails the
    // test as well as the password itself.
    expect(JSON.stringify(body)).not.toMatch(/password|Longenough1/i);
    const row = findUserRowByEmail(server.app.db, 'new.person@example.com');
    await expect(verifyPassword('Longenough1', row?.password_hash ?? null)).resolves.toBe(true);

    const mail = latestMail('new.person@example.com', 'confirmation');
    expect(mail?.link).toMatch(/^http:\/\/localhost(:\d+)?\/deeplink-confirm\/[A-Za-z0-9_-]{43}$/);
    // The link's token may not appear in the table: a copy of the database alone must not yield
    // working links.
    const stored = server.app.db.prepare('SELECT token_hash FROM account_tokens').all();
    expect(JSON.stringify(stored)).not.toContain(linkToken(mail!));
  });

  it('makes a pro account when asked', async () => {
    const response = await register('new.pro@example.com', { isPro: true });
    expect(response.json().entities.users[0].isPro).toBe(true);
  });

  // Each row is spread over a request that holds only a valid password. In the last row, undefined
  // replaces that password and JSON drops the key, so the server receives no password field at
  // all.
  it.each([
    ['a taken address', { email: 'buyer@example.com' }, 'email'],
    ['a malformed address', { email: 'not-an-address' }, 'email'],
    ['a short password', { email: 'short@example.com', password: 'short' }, 'password'],
    ['no password', { email: 'none@example.com', password: undefined }, 'password'],
  ])('answers %s with an input error on the field', async (_case, fields, field) => {
    const response = await post('users/register', {
      password: 'Longenough1',
      ...fields,
    });
    expect(response.statusCode).toBe(422);
    // The array is a path, errors.email.message for the first row. Input errors sit under "errors"
    // by field, while a refused link answers with a single "error" object, so the two shapes must
    // not mix.
    expect(response.json().errors).toHaveProperty([field, 'message']);
    expect(response.json()).not.toHaveProperty('error');
  });

  // A guest who registers gets a token in the response. Here the caller already has a session, and
  // handing out one for the new account would sign the admin in as somebody else.
  it('gives an admin creating an account no session of it', async () => {
    const response = await post(
      'users/register',
      { email: 'made.by.admin@example.com', password: 'Longenough1', isPro: true },
      server.as('admin'),
    );
    expect(response.statusCode).toBe(200);
    expect(response.json()).not.toHaveProperty('token');
    expect(response.json().entities.users[0]).toMatchObject({ isPro: true });
  });
});

describe('the confirmation link', () => {
  it('confirms the account once, signing it in', async () => {
    await register('confirm.me@example.com');
    const token = linkToken(latestMail('confirm.me@example.com', 'confirmation')!);

    // The first use both marks the account verified and returns a session token. The second use of
    // the same token must fail, so a link left in a mailbox cannot sign anyone in again.
    const first = await post('users/confirm', { confirmationToken: token });
    expect(first.statusCode).toBe(200);
    expect(first.json().token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(first.json().entities.users[0]).toMatchObject({ verified: true });

    const again = await post('users/confirm', { confirmationToken: token });
    expect(again.statusCode).toBe(400);
    expect(again.json().error.code).toBe('ACCOUNT_TOKEN_INVALID');
  });

  it('refuses an expired link and a reset link used as a confirmation', async () => {
    await register('late@example.com');
    const token = linkToken(latestMail('late@example.com', 'confirmation')!);
    // There is no WHERE clause, so this moves every token in the table one second into the past,
    // including those of earlier tests. Only links issued after this line are still in date.
    server.app.db
      .prepare('UPDATE account_tokens SET expires_at = ?')
      .run(new Date(Date.now() - 1000).toISOString());
    expect((await post('users/confirm', { confirmationToken: token })).statusCode).toBe(400);

    // Requested after the update above, so this token has not expired. Its refusal can only come
    // from its kind: a reset link must not confirm an account.
    await post('users/forgot_password', { email: 'buyer@example.com' });
    const reset = linkToken(latestMail('buyer@example.com', 'password_reset')!);
    expect((await post('users/confirm', { confirmationToken: reset })).statusCode).toBe(400);
  });

  it('is sent again only to the account itself or an admin, and only while unconfirmed', async () => {
    const created = (await register('resend@example.com')).json();
    const id = created.entities.users[0].id;
    const url = `users/${id}/resend_account_confirmation`;

    // Another user's session gets 403 and a request with no session gets 401, so the two refusals
    // stay distinct.
    expect((await post(url, {}, server.as('buyer'))).statusCode).toBe(403);
    expect((await post(url, {})).statusCode).toBe(401);
    // Counted right before the account's own request, so the difference of one measures that call
    // alone.
    const before = server.mails().length;
    expect((await post(url, {}, bearer(created.token))).statusCode).toBe(200);
    expect(server.mails()).toHaveLength(before + 1);
    expect((await post(url, {}, server.as('admin'))).statusCode).toBe(200);

    // The buyer asks for their own account, so the permission check passes and the 409 comes from
    // the account's state: it has nothing left to confirm.
    const buyerUrl = `users/${server.idOf('buyer')}/resend_account_confirmation`;
    expect((await post(buyerUrl, {}, server.as('buyer'))).statusCode).toBe(409);
  });

  it('keeps only the newest confirmation link alive', async () => {
    const created = (await register('newest@example.com')).json();
    // Must be read before the resend, because afterwards latestMail would return the newer mail
    // and the test would try the wrong link.
    const first = linkToken(latestMail('newest@example.com', 'confirmation')!);
    await post(
      `users/${created.entities.users[0].id}/resend_account_confirmation`,
      {},
      bearer(created.token),
    );
    expect((await post('users/confirm', { confirmationToken: first })).statusCode).toBe(400);
  });
});

describe('the password reset', () => {
  it('mails a reset link for a known address and says the same for an unknown one', async () => {
    // Two requests follow but the count may rise by one only, which shows that the unknown address
    // caused no mail.
    const before = server.mails().length;
    const known = await post('users/forgot_password', { email: 'Owner@Example.com' });
    const unknown = await post('users/forgot_password', { email: 'nobody@example.com' });

    expect(known.statusCode).toBe(200);
    expect(unknown.statusCode).toBe(200);
    // The bodies must be identical, since any difference would tell a caller which addresses have
    // accounts.
    expect(unknown.json()).toEqual(known.json());
    expect(server.mails()).toHaveLength(before + 1);
    // The request carried no Origin header, so the link uses the app's own scheme. The capitals in
    // the requested address make no difference to the recipient.
    expect(latestMail('owner@example.com', 'password_reset')?.link).toMatch(
      /^tolv:\/\/forgot_password\/[A-Za-z0-9_-]{43}$/,
    );
  });

  // A page of the web app served here sends its own origin; a device sends none, and a page
  // elsewhere must not have the token mailed to its site.
  it.each([
    [
      'the web app served here',
      { host: '127.0.0.1:8080', origin: 'http://127.0.0.1:8080' },
      /^http:\/\/127\.0\.0\.1:8080\/forgot-password\/[A-Za-z0-9_-]{43}$/,
    ],
    ['a device', { host: '127.0.0.1:8080' }, /^tolv:\/\/forgot_password\/[A-Za-z0-9_-]{43}$/],
    [
      'a page on another site',
      { host: '127.0.0.1:8080', origin: 'http://elsewhere.example' },
      /^tolv:\/\/forgot_password\/[A-Za-z0-9_-]{43}$/,
    ],
  ])('mails %s a link it can open', async (_case, headers, link) => {
    // The first row's Origin matches its Host, so the link points to that web page. The third has
    // a foreign Origin and gets the same app link as the second, which has none.
    await post('users/forgot_password', { email: 'buyer@example.com' }, headers);
    const mail = latestMail('buyer@example.com', 'password_reset')!;
    expect(mail.link).toMatch(link);
    expect(mail.text).toContain(mail.link);
    // Matching the pattern is not enough, so the token is also spent. Taking the last path segment
    // works for both link forms, as each ends in the token.
    const exchanged = await post('users/exchange_password_token', {
      temporaryToken: linkToken(mail),
    });
    expect(exchanged.statusCode).toBe(200);
  });

  it('exchanges the link once for a session that may set a new password', async () => {
    await post('users/forgot_password', { email: 'pro@example.com' });
    const token = linkToken(latestMail('pro@example.com', 'password_reset')!);

    const exchanged = await post('users/exchange_password_token', { temporaryToken: token });
    expect(exchanged.statusCode).toBe(200);
    // The exchange returns an ordinary bearer token, and the change below is made with it. The
    // payload holds no current password, which someone who forgot theirs could not give.
    const session = bearer(exchanged.json().token);
    const changed = await server.call({
      method: 'PUT',
      url: `/api/users/${server.idOf('pro')}`,
      payload: { password: 'Brand-new-1', confirmationPassword: 'Brand-new-1' },
      headers: session,
    });
    expect(changed.statusCode).toBe(200);

    // The exchange itself uses up the token, so a second one fails although the link was mailed
    // moments ago.
    const reused = await post('users/exchange_password_token', { temporaryToken: token });
    expect(reused.statusCode).toBe(400);
    expect(reused.json().error).toEqual({
      message: 'This link to change your password is not valid any more. Ask for a new one.',
      code: 'ACCOUNT_TOKEN_INVALID',
    });
  });

  // Sets up two sessions, one from registering and one from signing in, then exchanges a reset
  // link without choosing a new password. Whoever held an old session is out from the moment of
  // the exchange.
  it('ends the account’s other sessions once the link is used, before a new password is set', async () => {
    const email = 'reset.sessions@example.com';
    const registered = await register(email);
    const signedIn = await post('users/sessions', { email, password: 'Longenough1' });
    await post('users/forgot_password', { email });
    const exchanged = await post('users/exchange_password_token', {
      temporaryToken: linkToken(latestMail(email, 'password_reset')!),
    });
    expect(exchanged.statusCode).toBe(200);

    const verify = (token: string) =>
      server.call({ method: 'GET', url: '/api/users/sessions/verify', headers: bearer(token) });
    // Both earlier sessions must answer 401 while the one from the exchange still works. Ending
    // sessions after creating the new one, without sparing it, would break the last check.
    expect((await verify(registered.json().token)).statusCode).toBe(401);
    expect((await verify(signedIn.json().token)).statusCode).toBe(401);
    expect((await verify(exchanged.json().token)).statusCode).toBe(200);
  });

  it('lets a reset link live an hour and ends older ones when a new one is sent', async () => {
    // 60 * 60 * 1000 is 3,600,000 milliseconds, one hour.
    expect(TOKEN_LIFETIME_MS.password_reset).toBe(60 * 60 * 1000);
    await post('users/forgot_password', { email: 'admin@example.com' });
    const older = linkToken(latestMail('admin@example.com', 'password_reset')!);
    await post('users/forgot_password', { email: 'admin@example.com' });
    // The older link is far younger than an hour, so it is refused because a newer one replaced it
    // and not because of its age.
    expect(
      (await post('users/exchange_password_token', { temporaryToken: older })).statusCode,
    ).toBe(400);
  });

  // One row has a malformed value and two have no field at all; each must name the field in
  // "errors" with a 422, not answer with the 400 of a spent or expired link.
  it.each([
    ['users/forgot_password', { email: 'nope' }, 'email'],
    ['users/exchange_password_token', {}, 'temporaryToken'],
    ['users/confirm', {}, 'confirmationToken'],
  ])('%s answers a missing or bad field with an input error', async (url, payload, field) => {
    const response = await post(url, payload);
    expect(response.statusCode).toBe(422);
    expect(response.json().errors).toHaveProperty([field]);
  });

  // Earlier tests mailed the buyer reset links and exchanged some of them, but never sent a new
  // password. The seed password must still verify, so asking for or opening a link changes no
  // password by itself.
  it('keeps the seed password of accounts nobody reset', async () => {
    const row = findUserRowByEmail(server.app.db, 'buyer@example.com');
    await expect(verifyPassword(DEFAULT_SEED_PASSWORD, row?.password_hash ?? null)).resolves.toBe(
      true,
    );
  });
});
