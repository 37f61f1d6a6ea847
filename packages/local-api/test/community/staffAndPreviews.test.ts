/*
 * Tests two servers side by side. One is seeded at the size that includes the staff account and
 * the long comment thread, and is shared by the whole file. The other is built with development
 * routes on and an empty in-memory path, and serves the link preview tests. Both are opened once
 * and closed at the end, so changes made by one test, such as a deleted post, remain for the next.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer, JSON_CONTENT_TYPE } from '../../src';
import { createSession } from '../../src';
import { LINK_PREVIEW } from '../../src/seed/communityContent';
import { MY_HOMES_MIN_SIZE } from '../../src/seed/myHomes';
import { LONG_THREAD_COMMENTS, LONG_THREAD_TEXT } from '../../src/seed/staffAndThread';
import { makeServer } from '../helpers';

// The staff account and the long thread come with the My Home accounts' seed size.
let server: Awaited<ReturnType<typeof makeServer>>['app'];
let roles: { id: number; role: string }[];
beforeAll(async () => {
  const made = await makeServer({ seed: { seed: 42, size: MY_HOMES_MIN_SIZE } });
  server = made.app;
  roles = made.summary?.users ?? [];
});
afterAll(() => server.close());

/**
 * An unknown role gives -1 instead of an error here.
 */
const idOf = (role: string) => roles.find((user) => user.role === role)?.id ?? -1;
/**
 * Gives the first column of the first row. A query that finds no row throws, so it suits queries
 * that are sure to match.
 */
const value = <T>(sql: string, ...params: unknown[]) =>
  Object.values(server.db.prepare(sql).get(...params) as Record<string, T>)[0];
/**
 * Opens a new session for the role on each call, so no token has to be kept between calls.
 */
const as = (role: string, method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
  server.inject({
    method,
    url: `/api/${url}`,
    payload,
    headers: { authorization: `Bearer ${createSession(server.db, idOf(role)).token}` },
  });

describe('GET dev/link-preview', () => {
  let dev: FastifyInstance;
  beforeAll(async () => {
    dev = buildServer({ dbPath: ':memory:', devRoutes: true });
    await dev.ready();
  });
  afterAll(() => dev.close());
  const preview = (query: string) =>
    dev.inject({ method: 'GET', url: `/api/dev/link-preview${query}` });

  it('is not there outside the local and e2e mode', async () => {
    // This goes to the shared server, where the path must answer like one that does not exist.
    const reply = await server.inject({
      method: 'GET',
      url: `/api/dev/link-preview?url=${LINK_PREVIEW.url}`,
    });
    expect(reply.statusCode).toBe(404);
  });

  it('knows a seeded sample link, with a picture served here, and fetches nothing', async () => {
    const reply = await preview(`?url=${encodeURIComponent(LINK_PREVIEW.url)}`);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe(JSON_CONTENT_TYPE);
    const { preview: found } = reply.json();
    expect(found).toMatchObject({ title: LINK_PREVIEW.title, url: LINK_PREVIEW.url });
    // Parsing without a base throws on a relative address, so this also requires the picture's
    // address to be absolute.
    const picture = new URL(found.image as string);
    expect(picture.protocol).toBe('http:');
    // The path is asked of the same server, which proves that it serves the picture itself.
    const served = await dev.inject({ method: 'GET', url: picture.pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
  });

  test.each([
    ['an unknown link', '?url=https%3A%2F%2Fwww.example.org%2Fanything', 200],
    ['an internal address', '?url=http%3A%2F%2F127.0.0.1%3A8080%2Fapi%2Fdev%2Fmails', 200],
    ['no url', '', 400],
    ['a file address', '?url=file%3A%2F%2F%2Fetc%2Fpasswd', 400],
    ['a text that is no address', '?url=hello', 400],
  ])('%s: %p', async (_, query, status) => {
    const reply = await preview(query);
    // A web address without a sample is a valid question with no preview as its answer, so it
    // gives 200, and an internal address is treated the same way. A missing address, a file
    // address or plain text is a bad request and gives 400.
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toBe(JSON_CONTENT_TYPE);
    expect(reply.json().preview).toBeUndefined();
  });
});

describe('the staff account', () => {
  it('is an admin on the app’s staff domain and deletes posts and comments of others', async () => {
    const staff = idOf('staff');
    expect(value<string>('SELECT email FROM users WHERE id = ?', staff)).toMatch(/@orvi\.example$/);
    expect(value<number>('SELECT is_admin FROM users WHERE id = ?', staff)).toBe(1);
    const postId = value<number>('SELECT MIN(id) FROM posts WHERE user_id = ?', idOf('owner'));
    // The buyer comments on the owner's post, so neither the comment nor the post belongs to the
    // staff account.
    const added = await as('buyer', 'POST', `posts/${postId}/comments`, { content: 'Hi' });
    const commentId = added.json().entities.comments[0].id as number;
    // The comment is deleted first, while its post still exists.
    expect((await as('staff', 'DELETE', `comments/${commentId}`)).statusCode).toBe(200);
    expect((await as('staff', 'DELETE', `posts/${postId}`)).statusCode).toBe(200);
  });
});

it('the oldest post holds more comments than one page', async () => {
  // Found by its text, because ids depend on the seed.
  const postId = value<number>('SELECT id FROM posts WHERE text = ?', LONG_THREAD_TEXT);
  expect(value<number>('SELECT comments_count FROM posts WHERE id = ?', postId)).toBe(
    LONG_THREAD_COMMENTS,
  );
  const second = await server.inject({
    method: 'GET',
    url: `/api/posts/${postId}/comments?page=2`,
  });
  // The first page takes 10, so 14 comments, for example, would leave 4 for this one. The check
  // holds as long as the rest fits on the second page.
  expect(second.json().entities.comments).toHaveLength(LONG_THREAD_COMMENTS - 10);
  expect(value<string>('SELECT MIN(created_at) FROM posts')).toBe(
    value<string>('SELECT created_at FROM posts WHERE id = ?', postId),
  );
});
