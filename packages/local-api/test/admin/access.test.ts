import type { InjectOptions } from 'fastify';

import { JSON_CONTENT_TYPE } from '../../src';
import { startAdminServer, type AdminTestServer } from './support';

let server: AdminTestServer;

beforeAll(async () => {
  server = await startAdminServer();
});
afterAll(() => server.app.close());

type Ids = { buyer: number };

// Each route with a call that succeeds for an admin; the ids are the seed's.
const ROUTES: [string, (ids: Ids) => InjectOptions][] = [
  ['GET admin/stats', () => ({ method: 'GET', url: '/api/admin/stats' })],
  ['GET admin/users', () => ({ method: 'GET', url: '/api/admin/users?isPro=true' })],
  ['GET admin/users/:id', ({ buyer }) => ({ method: 'GET', url: `/api/admin/users/${buyer}` })],
  ['GET admin/properties', () => ({ method: 'GET', url: '/api/admin/properties?pageSize=5' })],
  ['GET admin/tolvs/:id', () => ({ method: 'GET', url: '/api/admin/tolvs/1' })],
  [
    'POST admin/users/:id/notifications',
    ({ buyer }) => ({
      method: 'POST',
      url: `/api/admin/users/${buyer}/notifications`,
      payload: { text: 'Your Tolv was delivered.' },
    }),
  ],
  ['GET tolvs', () => ({ method: 'GET', url: '/api/tolvs?page=1' })],
  [
    'GET users/:id/comments',
    ({ buyer }) => ({ method: 'GET', url: `/api/users/${buyer}/comments` }),
  ],
  [
    'POST users/:id/comments',
    ({ buyer }) => ({
      method: 'POST',
      url: `/api/users/${buyer}/comments`,
      payload: { content: 'Noted.' },
    }),
  ],
  [
    'DELETE admin/repeated-jobs',
    () => ({ method: 'DELETE', url: '/api/admin/repeated-jobs?key=sessions%3Aexpire' }),
  ],
];

describe.each(ROUTES)('%s', (_name, build) => {
  const options = () => build({ buyer: server.idOf('buyer') });

  it('refuses a guest with 401, and a dead token with the wrong-token error', async () => {
    const guest = await server.call('guest', options());
    const dead = await server.app.inject({
      ...options(),
      headers: { authorization: `Bearer ${'x'.repeat(43)}` },
    });

    expect(guest.statusCode).toBe(401);
    expect(guest.json().error.code).toBe('AUTH_REQUIRED');
    expect(dead.statusCode).toBe(401);
    expect(dead.json().error.code).toBe('AUTH_TOKEN_INVALID');
  });

  it.each(['buyer', 'pro', 'owner'] as const)('refuses the %s with 403', async (role) => {
    const response = await server.call(role, options());

    expect(response.statusCode).toBe(403);
    expect(response.json()).toEqual({
      entities: {},
      error: { message: 'Only administrators can do this.', code: 'ADMIN_REQUIRED' },
    });
  });

  // Runs after the refusals, so a route that changes data changes it once.
  it('answers an admin with the JSON envelope', async () => {
    const response = await server.call('admin', options());

    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe(JSON_CONTENT_TYPE);
    expect(response.json()).toHaveProperty('entities');
  });
});

it('refuses a guest before reading a malformed body or id', async () => {
  const responses = await Promise.all([
    server.call('guest', { method: 'POST', url: '/api/users/abc/comments', payload: {} }),
    server.call('buyer', { method: 'GET', url: '/api/admin/users?page=-1' }),
  ]);
  expect(responses.map((response) => response.statusCode)).toEqual([401, 403]);
});
