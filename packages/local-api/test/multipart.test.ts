import type { FastifyInstance } from 'fastify';

import { createSession, JSON_CONTENT_TYPE } from '../src';
import { makeServer } from './helpers';

// A PNG's first bytes, so a part that did arrive whole would pass the type check.
const PNG_START = '\x89PNG\r\n\x1a\n';

// The two broken shapes: a multipart type without its boundary, and a file part whose closing
// delimiter never comes (the client gave up half way).
const brokenBodies = (field: string) => [
  { shape: 'no boundary', contentType: 'multipart/form-data', payload: `${PNG_START}data` },
  {
    shape: 'no closing delimiter',
    contentType: 'multipart/form-data; boundary=cut',
    payload:
      `--cut\r\nContent-Disposition: form-data; name="${field}"; filename="a.png"\r\n` +
      `Content-Type: image/png\r\n\r\n${PNG_START}data`,
  },
];

let app: FastifyInstance;
let ownerId: number;
let token: string;

beforeAll(async () => {
  const server = await makeServer();
  app = server.app;
  ownerId = server.summary!.users.find((user) => user.role === 'owner')!.id;
  token = createSession(app.db, ownerId).token;
});
afterAll(() => app.close());

describe('a broken multipart body', () => {
  const routes = [
    { route: 'users/:id/images', url: () => `/api/users/${ownerId}/images`, field: 'image' },
    // Property 1 is the owner's.
    { route: 'properties/:id/images', url: () => '/api/properties/1/images', field: 'image' },
    { route: 'posts/assets', url: () => '/api/posts/assets', field: 'file' },
  ];
  const cases = routes.flatMap((route) =>
    brokenBodies(route.field).map((body) => ({ ...route, ...body })),
  );

  it.each(cases)('POST $route, $shape, answers 400 in the envelope', async (item) => {
    const response = await app.inject({
      method: 'POST',
      url: item.url(),
      headers: { authorization: `Bearer ${token}`, 'content-type': item.contentType },
      payload: item.payload,
    });
    expect(response.statusCode).toBe(400);
    expect(response.headers['content-type']).toBe(JSON_CONTENT_TYPE);
    expect(response.json()).toEqual({
      entities: {},
      error: { message: expect.any(String), code: 'INVALID_UPLOAD' },
    });
  });
});
