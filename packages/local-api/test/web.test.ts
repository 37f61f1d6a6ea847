/*
 * Serves a tiny web export from a temporary folder and checks which requests get a file, which get
 * the app's page and which get a JSON 404. The folder must be filled before buildServer runs,
 * because a web root without index.html makes it throw. All tests share this one server and folder
 * and leave both unchanged.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer, JSON_CONTENT_TYPE } from '../src';

let webRoot: string;
let app: FastifyInstance;

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'local-api-web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.mkdirSync(path.join(webRoot, '_expo'));
  fs.writeFileSync(path.join(webRoot, '_expo', 'entry.mjs'), 'export const a = 1;');
  fs.writeFileSync(path.join(webRoot, '_expo', 'bundle.js'), 'var a = 1;');
  app = buildServer({ dbPath: ':memory:', webRoot });
  await app.ready();
});
afterAll(async () => {
  await app.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

describe('serving the web export', () => {
  it('serves index.html at /', async () => {
    const response = await app.inject({ method: 'GET', url: '/' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain('id="root"');
  });

  // None of these paths exists on disk: the page is sent so that the app can route them itself.
  it.each(['/map', '/property/12', '/users/3/profile?tab=1'])(
    'falls back to index.html for the app route %s',
    async (url) => {
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      expect(response.body).toContain('id="root"');
    },
  );

  // Browsers refuse a module script whose type is not JavaScript, so the .mjs file matters as much
  // as the .js one.
  it.each(['/_expo/entry.mjs', '/_expo/bundle.js'])('serves %s as JavaScript', async (url) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^(text|application)\/javascript/);
  });

  // With the page as fallback here, a missing script would arrive as HTML with status 200 and fail
  // only when parsed.
  it('answers a missing file with 404, not the app', async () => {
    const response = await app.inject({ method: 'GET', url: '/_expo/missing.js' });
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toBe(JSON_CONTENT_TYPE);
  });

  it('keeps unknown /api paths JSON', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/unknown/thing' });
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toBe(JSON_CONTENT_TYPE);
    expect(response.json().error.code).toBe('NOT_FOUND');
  });

  it('does not serve files outside the web root', async () => {
    const response = await app.inject({ method: 'GET', url: '/../../etc/passwd' });
    // Only the contents are checked, not the status. A Unix passwd file holds "root:", while the
    // page's id="root" does not match it.
    expect(response.body).not.toContain('root:');
  });

  // The _expo folder exists but has no index.html, so a wrong folder is reported when the server
  // is built, not at the first request.
  it('refuses a web root without index.html', () => {
    expect(() => buildServer({ dbPath: ':memory:', webRoot: path.join(webRoot, '_expo') })).toThrow(
      /index.html/,
    );
  });
});
