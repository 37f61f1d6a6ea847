/*
 * Checks how the web export is compressed and cached, and that API replies on the same server keep
 * their own headers. beforeAll writes a made-up export through write, with names that carry a
 * content hash and names that don't, then starts the server on it. The tests fetch with get and
 * undo any compression with decode, so they compare real contents as well as headers. One test
 * rewrites the shared page and must put it back for the others.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { JSON_CONTENT_TYPE } from '../src';
import { makeServer } from './helpers';

/**
 * The hash in the name changes with the contents, so this URL never has to stand for a newer file
 * and can be cached for good.
 */
const SCRIPT = '/_expo/static/js/web/index-0fd2821294296b4b51bb683c89cf3a62.js';
const STYLE = '/_expo/static/css/leaflet-df687fead8c4838a4e6b8bcb2f176a0e.css';
/**
 * Here a scale suffix stands between the hash and the extension, and the name must still count as
 * hashed.
 */
const PICTURE = '/assets/icons/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png';
// The export names the page's faces and start-up logo after their content too.
const FONT = '/fonts/Montserrat-Bold.5d41402abc4b2a76b9719d911017c592.woff2';
const LOGO = '/splash-logo.7d793037a0760186574b0282f2f435e7.png';
/**
 * 31536000 seconds are 365 days; immutable tells the browser not to ask again even on a reload.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

// Big enough to pass the compression threshold, repetitive enough to shrink a lot.
const scriptText = 'export const greeting = "hello";\n'.repeat(200);
const pageText = `<!doctype html><div id="root"></div>${'<link rel="preload" />\n'.repeat(100)}`;

let webRoot: string;
let app: FastifyInstance;

/**
 * path.join keeps a URL with a leading slash under webRoot, where path.resolve would take it as an
 * absolute path.
 */
const write = (url: string, contents: string | Buffer) => {
  const file = path.join(webRoot, url);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, contents);
};

/**
 * Takes the raw bytes, since a compressed body read as a string would be damaged.
 */
const decode = (body: Buffer, encoding: string | undefined): string => {
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
};

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers });

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'local-api-web-cache-'));
  write('/index.html', pageText);
  write(SCRIPT, scriptText);
  write(STYLE, '.leaflet-pane { z-index: 400; }\n'.repeat(100));
  // 2048 equal bytes would shrink to almost nothing, so if this comes back uncompressed, it is not
  // because the contents gain nothing.
  write(PICTURE, Buffer.alloc(2048, 7));
  write(FONT, Buffer.alloc(2048, 9));
  write(LOGO, Buffer.alloc(2048, 5));
  write('/favicon.ico', Buffer.alloc(2048, 3));
  ({ app } = await makeServer({ webRoot }));
});
afterAll(async () => {
  await app.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

describe('compressing the web export', () => {
  // The third row offers gzip first and still gets br: the server's preference decides, not the
  // order in the header.
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('answers Accept-Encoding "%s" with %s', async (accepted, expected) => {
    const response = await get(SCRIPT, accepted ? { 'accept-encoding': accepted } : {});
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(expected);
    expect(response.headers['content-type']).toMatch(/^(text|application)\/javascript/);
    expect(decode(response.rawPayload, expected)).toBe(scriptText);
    if (expected) {
      // The script is 200 lines of 33 bytes, 6600 in all, so the compressed body must stay under
      // 1320.
      expect(response.rawPayload.length).toBeLessThan(scriptText.length / 5);
      // Without Vary, a shared cache could hand a compressed copy to a client that did not ask for
      // one.
      expect(response.headers.vary).toMatch(/accept-encoding/i);
    }
  });

  // /map/area is no file but an app route, so the fallback page must be compressed as well.
  it.each(['/', '/map/area'])('compresses the page at %s', async (url) => {
    const response = await get(url, { 'accept-encoding': 'br' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe('br');
    expect(decode(response.rawPayload, 'br')).toBe(pageText);
  });

  it.each([PICTURE, FONT, LOGO])('sends %s as it is: it is compressed already', async (url) => {
    const response = await get(url, { 'accept-encoding': 'br, gzip' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBeUndefined();
  });
});

describe('caching the web export', () => {
  // Names without a hash stay the same when their contents change. They get no-cache, which lets a
  // browser keep a copy but makes it ask before each use.
  it.each([
    [SCRIPT, IMMUTABLE],
    [STYLE, IMMUTABLE],
    [PICTURE, IMMUTABLE],
    [FONT, IMMUTABLE],
    [LOGO, IMMUTABLE],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/map/area', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('answers %s with cache-control "%s"', async (url, cacheControl) => {
    const response = await get(url, { 'accept-encoding': 'br' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
    // The tag and the date are what a browser sends back when it asks; without them no-cache would
    // mean a full download each time.
    expect(response.headers.etag).toBeTruthy();
    expect(response.headers['last-modified']).toBeTruthy();
  });

  it.each(['/', '/map/area', '/favicon.ico'])(
    'answers a revalidation of %s with 304',
    async (url) => {
      const first = await get(url, { 'accept-encoding': 'br' });
      const byTag = await get(url, {
        'accept-encoding': 'br',
        'if-none-match': String(first.headers.etag),
      });
      expect(byTag.statusCode).toBe(304);
      expect(byTag.rawPayload.length).toBe(0);
      expect(byTag.headers['content-encoding']).toBeUndefined();
      // Sent without the tag, because If-None-Match takes precedence and the date would not be
      // looked at.
      const byDate = await get(url, {
        'if-modified-since': String(first.headers['last-modified']),
      });
      expect(byDate.statusCode).toBe(304);
    },
  );

  it('sends the page again once it changed', async () => {
    const first = await get('/');
    const changed = `${pageText}<!-- rebuilt -->`;
    write('/index.html', changed);
    // The page is shared by the tests, and others compare it with pageText, so it is restored even
    // when an expectation fails.
    try {
      const again = await get('/', { 'if-none-match': String(first.headers.etag) });
      expect(again.statusCode).toBe(200);
      expect(again.body).toBe(changed);
    } finally {
      write('/index.html', pageText);
    }
  });
});

describe('API replies beside the compressed export', () => {
  it('keeps the JSON content type of a compressed reply', async () => {
    const response = await get('/api/featureCategories', { 'accept-encoding': 'gzip, br' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe(JSON_CONTENT_TYPE);
    expect(response.headers['content-encoding']).toBe('br');
    // The same reply fetched uncompressed gives the expected count, so the test does not depend on
    // how many categories are seeded.
    expect(JSON.parse(decode(response.rawPayload, 'br')).entities.featureCategories.length).toBe(
      (await get('/api/featureCategories')).json().entities.featureCategories.length,
    );
  });

  // The missing script lies beside the hashed ones but must not get their cache header, or a
  // browser could hold on to the 404 for a year.
  it.each(['/api/unknown/thing', '/_expo/static/js/web/missing-0fd2821294296b4b51bb683c89.js'])(
    'keeps the JSON 404 of %s',
    async (url) => {
      const response = await get(url, { 'accept-encoding': 'br' });
      expect(response.statusCode).toBe(404);
      expect(response.headers['content-type']).toBe(JSON_CONTENT_TYPE);
      expect(response.headers['cache-control']).toBeUndefined();
    },
  );

  // Inflated, the body would be the valid JSON {"a":1}. The 400 shows that the gzip bytes
  // themselves went to the JSON parser.
  it('takes a request body as sent, never inflating it', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/test/echo',
      headers: { 'content-type': 'application/json', 'content-encoding': 'gzip' },
      payload: zlib.gzipSync(JSON.stringify({ a: 1 })),
    });
    expect(response.statusCode).toBe(400);
    expect(response.headers['content-type']).toBe(JSON_CONTENT_TYPE);
  });
});
