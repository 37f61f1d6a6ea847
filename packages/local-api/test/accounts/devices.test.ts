/*
 * Covers push token registration, profile pictures and mortgage enquiries on one shared, seeded
 * server. Uploads use multipart bodies assembled by hand, so a test can claim any file name and
 * type for any bytes. State carries over between tests: the buyer must never get a picture,
 * because the refusal cases expect that column to be null, and the guest enquiry reads its whole
 * table, so it has to run before anything else stores one.
 */
import { inputLimit } from '@orvi/shared/src/constants/limits';

import { listPushTokens } from '../../src/modules/notificationTokens/repository';
import { MAX_IMAGE_BYTES } from '../../src/modules/uploads/routes';
import { makeAccountServer, type AccountServer } from './helpers';

let server: AccountServer;
beforeAll(async () => {
  server = await makeAccountServer();
});
afterAll(() => server.app.close());

describe('notification tokens', () => {
  const url = (id: number) => `/api/users/${id}/notification-tokens`;

  // One request registers both kinds of token, and removal names its token in the query string.
  it('registers the device’s tokens and removes the named ones', async () => {
    const id = server.idOf('buyer');
    const headers = server.as('buyer');
    const added = await server.call({
      method: 'POST',
      url: url(id),
      payload: { fcmToken: 'fcm-a', apnsToken: 'apns-a' },
      headers,
    });
    expect(added.statusCode).toBe(200);
    expect(listPushTokens(server.app.db, id)).toEqual([
      { kind: 'fcm', token: 'fcm-a' },
      { kind: 'apns', token: 'apns-a' },
    ]);

    await server.call({ method: 'DELETE', url: `${url(id)}?fcmToken=fcm-a`, headers });
    expect(listPushTokens(server.app.db, id)).toEqual([{ kind: 'apns', token: 'apns-a' }]);
    // A removal that names no token removes nothing: the apns token from above must still be
    // there.
    await server.call({ method: 'DELETE', url: url(id), headers });
    expect(listPushTokens(server.app.db, id)).toHaveLength(1);
  });

  // The same device signs in to two accounts in turn. The token must leave the owner when the pro
  // registers it, or the first user's notifications would keep arriving on a device now used by
  // another.
  it('moves a device’s token to the account that registers it last', async () => {
    const payload = { fcmToken: 'shared-device' };
    await server.call({
      method: 'POST',
      url: url(server.idOf('owner')),
      payload,
      headers: server.as('owner'),
    });
    await server.call({
      method: 'POST',
      url: url(server.idOf('pro')),
      payload,
      headers: server.as('pro'),
    });
    expect(listPushTokens(server.app.db, server.idOf('owner'))).toEqual([]);
    // Checks that the list contains the token, not that it equals it, so other tokens of this
    // account do not matter.
    expect(listPushTokens(server.app.db, server.idOf('pro'))).toContainEqual({
      kind: 'fcm',
      token: 'shared-device',
    });
  });

  // Being an admin gives no right here, unlike with profile pictures, where an admin may act for
  // another user.
  it.each([
    ['another user', 'POST', 'admin'],
    ['another user', 'DELETE', 'owner'],
  ] as const)('refuses %s with 403 (%s, even for an %s)', async (_case, method, role) => {
    const response = await server.call({
      method,
      url: url(server.idOf('buyer')),
      payload: method === 'POST' ? { fcmToken: 'x' } : undefined,
      headers: server.as(role),
    });
    expect(response.statusCode).toBe(403);
  });

  it('answers a registration without tokens with an input error', async () => {
    const response = await server.call({
      method: 'POST',
      url: url(server.idOf('buyer')),
      payload: {},
      headers: server.as('buyer'),
    });
    expect(response.statusCode).toBe(422);
  });
});

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Assembles a form with one file part: the part's headers, a blank line, the raw bytes and the
 * closing boundary. The values go into the header unescaped, so a field or file name must not
 * contain quotes or line breaks.
 */
function multipart(field: string, fileName: string, type: string, bytes: Buffer) {
  // In the body each boundary gets two more leading dashes, and the last one also two trailing
  // ones. The content-type header must carry exactly this string, or the parser finds no parts.
  const boundary = '----orvi-test-boundary';
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\n` +
      `Content-Type: ${type}\r\n\r\n`,
  );
  return {
    payload: Buffer.concat([head, bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

describe('profile pictures', () => {
  // The account in the URL and the role that signs the request are separate, so a test can upload
  // to somebody else's account.
  const upload = (
    id: number,
    body: ReturnType<typeof multipart>,
    role: 'pro' | 'buyer' | 'admin',
  ) =>
    server.call({
      method: 'POST',
      url: `/api/users/${id}/images`,
      payload: body.payload,
      headers: { ...body.headers, ...server.as(role) },
    });

  // The file name climbs out of its folder and the declared type is HTML, but the bytes are a PNG.
  // The result must follow the bytes alone: a generated name of 32 hex digits with .png, served as
  // image/png.
  it('keeps a picture under a name of the server’s and serves it back with its type', async () => {
    const id = server.idOf('pro');
    const response = await upload(
      id,
      multipart('image', '../../evil.html', 'text/html', PNG),
      'pro',
    );

    expect(response.statusCode).toBe(200);
    const url: string = response.json().entities.users[0].profileImage;
    expect(url).toMatch(/^http:\/\/localhost(:\d+)?\/api\/uploads\/[0-9a-f]{32}\.png$/);
    const served = await server.call({ method: 'GET', url: url.replace(/^http:\/\/[^/]+/, '') });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    // Tells browsers to keep to the declared type instead of guessing one from the content.
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.rawPayload.equals(PNG)).toBe(true);
  });

  it('replaces the account’s earlier picture', async () => {
    const id = server.idOf('pro');
    const first = (await upload(id, multipart('image', 'a.png', 'image/png', PNG), 'pro')).json();
    await upload(id, multipart('image', 'b.png', 'image/png', PNG), 'pro');
    // The first picture's address is kept from the first response. After the second upload it must
    // answer 404, so replaced pictures do not stay reachable.
    const old = first.entities.users[0].profileImage.replace(/^http:\/\/[^/]+/, '');
    expect((await server.call({ method: 'GET', url: old })).statusCode).toBe(404);
  });

  it('lets an admin set another user’s picture, and nobody else', async () => {
    const body = multipart('image', 'a.png', 'image/png', PNG);
    expect((await upload(server.idOf('pro'), body, 'admin')).statusCode).toBe(200);
    expect((await upload(server.idOf('pro'), body, 'buyer')).statusCode).toBe(403);
  });

  // Each row breaks one thing. The first declares a PNG but holds HTML, so the type must come from
  // the content. The second starts with a real PNG and exceeds the limit by exactly that PNG's
  // length. The third has a good picture under the wrong field name.
  it.each([
    [
      'a page posing as a picture',
      multipart('image', 'x.png', 'image/png', Buffer.from('<html>hi</html>')),
      415,
    ],
    [
      'an oversized picture',
      multipart('image', 'x.png', 'image/png', Buffer.concat([PNG, Buffer.alloc(MAX_IMAGE_BYTES)])),
      413,
    ],
    ['another form field', multipart('avatar', 'x.png', 'image/png', PNG), 422],
  ])('refuses %s', async (_case, body, status) => {
    const response = await upload(server.idOf('buyer'), body, 'buyer');
    expect(response.statusCode).toBe(status);
    const row = server.app.db
      .prepare('SELECT profile_image FROM users WHERE id = ?')
      .get(server.idOf('buyer'));
    // A refused upload must leave the account as it was, and not only answer with an error.
    expect(row).toEqual({ profile_image: null });
  });

  it('refuses a body that is not a form', async () => {
    const response = await server.call({
      method: 'POST',
      url: `/api/users/${server.idOf('buyer')}/images`,
      payload: { image: PNG.toString('base64') },
      headers: server.as('buyer'),
    });
    // The picture is sent as base64 inside JSON, so the request's content type is refused with 415
    // before any field could count.
    expect(response.statusCode).toBe(415);
  });

  // Encoding turns ../secret.png into ..%2Fsecret.png, which stays one path segment and so reaches
  // the route as a name. The last case has the right length of 32 but an extension that is not a
  // picture's.
  it.each(['../secret.png', 'abc.png', `${'a'.repeat(32)}.html`])(
    'serves nothing for %s',
    async (name) => {
      const response = await server.call({
        method: 'GET',
        url: `/api/uploads/${encodeURIComponent(name)}`,
      });
      expect(response.statusCode).toBe(404);
    },
  );
});

describe('POST users/mortgage-enquiry', () => {
  const enquiry = {
    name: 'Sam',
    email: 'Sam@Example.com',
    phoneNumber: '07700 900000',
    mortgageTypes: ['Remortgage'],
  };

  it('keeps a guest’s enquiry', async () => {
    const response = await server.call({
      method: 'POST',
      url: '/api/users/mortgage-enquiry',
      payload: enquiry,
    });
    expect(response.statusCode).toBe(200);
    // Reads the whole table, so it also shows that exactly one row was stored. The guest has no
    // user id, the address is stored in lower case and the list of types is kept as JSON text.
    expect(
      server.app.db.prepare('SELECT user_id, email, mortgage_types FROM mortgage_enquiries').all(),
    ).toEqual([{ user_id: null, email: 'sam@example.com', mortgage_types: '["Remortgage"]' }]);
  });

  it.each([
    ['name', { name: '' }],
    ['email', { email: 'nope' }],
    ['phoneNumber', { phoneNumber: 'x' }],
    ['mortgageTypes', { mortgageTypes: ['Lottery'] }],
  ])('answers a bad %s with an input error', async (field, change) => {
    const response = await server.call({
      method: 'POST',
      url: '/api/users/mortgage-enquiry',
      payload: { ...enquiry, ...change },
    });
    expect(response.statusCode).toBe(422);
    // Compares all the keys, so a single bad field must not bring complaints about the valid ones.
    expect(Object.keys(response.json().errors)).toEqual([field]);
  });

  // The sheet's fields stop at the same limits; a longer value says which limit it broke.
  it.each([
    ['name', 'x'.repeat(inputLimit.Contact.Name + 1), 'Your name can have at most 200 characters.'],
    [
      'phoneNumber',
      '0'.repeat(inputLimit.Contact.PhoneNumber + 1),
      'Your phone number can have at most 20 characters.',
    ],
  ])('answers a %s past its limit with the limit', async (field, value, message) => {
    // Each value is one character over its limit, 201 for the name and 21 for the phone number.
    // The messages spell out 200 and 20, so changing a shared limit means changing the text here
    // too.
    const response = await server.call({
      method: 'POST',
      url: '/api/users/mortgage-enquiry',
      payload: { ...enquiry, [field]: value },
    });
    expect(response.statusCode).toBe(422);
    expect(response.json().errors).toEqual({ [field]: { message } });
  });
});
