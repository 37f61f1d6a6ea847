/*
 * Runs four upload routes through the same checks: an upload that fails must leave no file and no
 * row, and one that succeeds must be served with headers that keep it from acting as a page. The
 * UPLOADS table holds what differs between the routes, and send, filesIn and rowsOf work from one
 * of its entries. All tests share one server, database and uploads folder, so they compare with a
 * count or listing taken just before, not with zero. The faults touch shared state too, which
 * afterEach puts back.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { DEFAULT_SEED_PASSWORD, type SeedSummary } from '../src';
import { makeServer, seedCallers } from './helpers';
import { multipart, PNG_BYTES } from './properties/support';

let app: FastifyInstance;
let call: ReturnType<typeof seedCallers>['call'];
let idOf: ReturnType<typeof seedCallers>['idOf'];
let chatToken: string;
let guid: string;
beforeAll(async () => {
  const made = await makeServer();
  app = made.app;
  ({ call, idOf } = seedCallers(app, made.summary as SeedSummary));
  const signedIn = await app.inject({
    method: 'POST',
    url: '/api/users/sessions',
    payload: { email: 'owner@example.com', password: DEFAULT_SEED_PASSWORD },
  });
  chatToken = signedIn.json().entities.users[0].cometChatToken;
  const counts = await app.inject({
    method: 'GET',
    url: '/api/chat/unread-counts',
    headers: { authorization: `Bearer ${chatToken}` },
  });
  // The counts are keyed by group, so the first key names a group for the chat upload's URL. If
  // the owner had no groups here, guid would be undefined and the chat cases would post to a wrong
  // path.
  [guid] = Object.keys(counts.json().groups);
});
afterAll(() => app.close());
// A test that fails halfway never reaches its own reset. Without this, the shared connection would
// go on refusing writes and every later upload would fail too.
afterEach(() => {
  jest.restoreAllMocks();
  app.db.pragma('query_only = OFF');
});

type Upload = {
  /**
   * A function, because the table is built while the module loads, before beforeAll has set app,
   * idOf and guid.
   */
  url: () => string;
  field: string;
  fields?: Record<string, string>;
  /** A chat upload signs in with the chat token; the others with the owner's session. */
  isChat?: boolean;
  folder: string;
  table: string;
  /** Where the stored file is served, from the upload's answer. */
  servedAt: (body: UploadAnswer) => string | undefined;
};

/**
 * The routes answer in different shapes, so every part is optional and servedAt picks the one its
 * route fills.
 */
type UploadAnswer = {
  url?: string;
  entities?: { users?: { profileImage: string }[] };
  message?: { data: { url: string } };
};

const UPLOADS: [string, Upload][] = [
  [
    'a profile picture',
    {
      url: () => `/api/users/${idOf('owner')}/images`,
      field: 'image',
      folder: '',
      table: 'user_images',
      servedAt: (body) => body.entities?.users?.[0].profileImage,
    },
  ],
  [
    'a post’s photo',
    {
      url: () => '/api/posts/assets',
      field: 'file',
      folder: 'post-media',
      table: 'post_media',
      servedAt: (body) => body.url,
    },
  ],
  [
    'a property photo',
    {
      url: () => `/api/properties/${ownedHome()}/images`,
      field: 'image',
      fields: { isAttachingToProperty: 'true' },
      folder: 'property-images',
      table: 'property_images',
      servedAt: (body) => body.url,
    },
  ],
  [
    'a chat picture',
    {
      url: () => `/api/chat/groups/${guid}/media`,
      field: 'file',
      fields: { type: 'image' },
      isChat: true,
      folder: 'chat-files',
      table: 'chat_files',
      servedAt: (body) => body.message?.data.url,
    },
  ],
];

/**
 * The owner must have at least one property: with no row, reading id throws.
 */
const ownedHome = () =>
  (
    app.db
      .prepare('SELECT id FROM properties WHERE user_id = ? ORDER BY id LIMIT 1')
      .get(idOf('owner')) as { id: number }
  ).id;

async function send(upload: Upload, bytes = PNG_BYTES) {
  const form = await multipart({
    bytes,
    fieldName: upload.field,
    fields: upload.fields,
  });
  // The form brings its own headers, so the chat token is merged into them below. Replacing them
  // would lose the multipart boundary the body is parsed by.
  const options = { method: 'POST' as const, url: upload.url(), ...form };
  return upload.isChat
    ? app.inject({
        ...options,
        headers: { ...options.headers, authorization: `Bearer ${chatToken}` },
      })
    : call('owner', options);
}

/**
 * A folder not made yet counts as empty, and subfolders are left out.
 */
const filesIn = (upload: Upload) => {
  const folder = path.join(app.accounts.uploadsDir, upload.folder);
  return fs.existsSync(folder)
    ? fs.readdirSync(folder).filter((name) => fs.statSync(path.join(folder, name)).isFile())
    : [];
};
const rowsOf = (upload: Upload) =>
  (app.db.prepare(`SELECT COUNT(*) AS n FROM ${upload.table}`).get() as { n: number }).n;

// A disk that fills up after the first bytes: the file exists, half written, when the write fails.
function fillTheDiskMidWrite(): void {
  const write = fs.writeFileSync;
  // Only the first write fails. Later calls go through to the real function, which the second
  // upload of the same test needs.
  jest.spyOn(fs, 'writeFileSync').mockImplementationOnce((file, data) => {
    write(file, (data as Buffer).subarray(0, 4));
    throw Object.assign(new Error('ENOSPC: no space left on device, write'), {
      code: 'ENOSPC',
      errno: -28,
      syscall: 'write',
    });
  });
}

describe.each(UPLOADS)('%s that fails', (_name, upload) => {
  it.each([
    ['on a full disk', 'STORAGE_FULL', fillTheDiskMidWrite],
    ['with its row refused', 'STORAGE_READ_ONLY', () => app.db.pragma('query_only = ON')],
  ])('%s leaves neither its file nor its row, and says why', async (_case, code, fault) => {
    const files = filesIn(upload);
    const rows = rowsOf(upload);
    fault();
    const refused = await send(upload);
    expect(refused.statusCode).toBe(503);
    expect(refused.json().error).toMatchObject({ code });
    // The second upload needs a writable database; the listing and count below only read.
    app.db.pragma('query_only = OFF');
    expect(filesIn(upload)).toEqual(files);
    expect(rowsOf(upload)).toBe(rows);

    // The same upload now goes through, so the failure left nothing behind that blocks a retry.
    const stored = await send(upload);
    expect(stored.statusCode).toBeLessThan(300);
    // Its file is there now (a new profile picture in place of the old).
    expect(filesIn(upload)).not.toEqual(files);
  });
});

// A real PNG signature with a page behind it: taken as a picture, it must never run as a page.
const PNG_THEN_HTML = Buffer.concat([
  PNG_BYTES.subarray(0, 8),
  Buffer.from('<html><script>alert(document.cookie)</script></html>'),
]);

it.each(UPLOADS)('serves %s sandboxed, as chat files are', async (_name, upload) => {
  const stored = await send(upload, PNG_THEN_HTML);
  expect(stored.statusCode).toBeLessThan(300);
  // The answer holds an absolute URL, while inject needs only the path. A missing URL makes the
  // URL constructor throw, which fails the test here.
  const served = await app.inject({
    method: 'GET',
    url: new URL(upload.servedAt(stored.json()) as string).pathname,
  });
  expect(served.statusCode).toBe(200);
  expect(served.headers).toMatchObject({
    'content-type': 'image/png',
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; sandbox",
  });
});
