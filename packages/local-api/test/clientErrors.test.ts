/*
 * Tests the replies to requests that Node's HTTP parser turns down. The server listens on a real
 * local port, and two helpers reach it: `get` goes through an HTTP agent, to see how an ordinary
 * client fares afterwards, and `raw` writes bytes to a socket, to see exactly what comes back and
 * how the connection ends. Both expect the same JSON envelope that the routes use.
 */
import http from 'node:http';
import net from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer, JSON_CONTENT_TYPE } from '../src';

// Node's parser refuses these before any route sees them, so they need a real socket.
let app: FastifyInstance;
/**
 * Known only once the server listens: port 0 lets the system pick a free one, which keeps parallel
 * test runs from colliding.
 */
let port: number;

beforeAll(async () => {
  app = buildServer({ dbPath: ':memory:' });
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as net.AddressInfo).port;
});
afterAll(() => app.close());

type Answer = { status?: number; headers: http.IncomingHttpHeaders; body: string };

const get = (agent: http.Agent, path: string, headers: Record<string, string> = {}) =>
  new Promise<Answer>((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path, agent, headers }, (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode, headers: response.headers, body }),
        );
      })
      .on('error', reject);
  });

// What arrives on a raw connection, and whether it ended cleanly or was reset.
const raw = (request: string) =>
  new Promise<{ text: string; reset: boolean }>((resolve) => {
    // The promise settles on `close`, which also follows an error, so a reset is reported and not
    // thrown. A server that kept the connection open would leave the test to time out.
    const socket = net.connect(port, '127.0.0.1');
    let text = '';
    let reset = false;
    socket.on('data', (chunk) => (text += chunk));
    socket.on('error', () => (reset = true));
    socket.on('close', () => resolve({ text, reset }));
    socket.write(request);
  });

/**
 * Far beyond Node's default limit of 16 KB for the request line and headers together, so either
 * one alone triggers the refusal.
 */
const LONG = 'a'.repeat(70_000);

describe('a request the HTTP parser refuses', () => {
  it.each<{ what: string; path: string; headers: Record<string, string> }>([
    { what: 'a 70,000-character query', path: `/api/featureCategories?q=${LONG}`, headers: {} },
    { what: 'an over-long header', path: '/api/featureCategories', headers: { 'x-long': LONG } },
  ])(
    '$what gets a 431 envelope with Connection: close, and the next request on the agent works',
    async ({ path, headers }) => {
      // One kept-alive socket at most, so the second request would be sent on the refused
      // connection if the agent still took it for usable.
      const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
      try {
        const refused = await get(agent, path, headers);
        expect(refused.status).toBe(431);
        expect(refused.headers['content-type']).toBe(JSON_CONTENT_TYPE);
        expect(refused.headers.connection).toBe('close');
        expect(JSON.parse(refused.body)).toEqual({
          entities: {},
          error: { message: expect.any(String), code: 'REQUEST_TOO_LONG' },
        });
        // `Connection: close` makes the agent drop the old socket and open a new one for this
        // request.
        const next = await get(agent, '/api/featureCategories');
        expect(next.status).toBe(200);
      } finally {
        // Runs even after a failed check, so an idle socket cannot hold up closing the server.
        agent.destroy();
      }
    },
  );

  it('answers once and closes without a reset when another request follows on the connection', async () => {
    // Both requests go out in a single write, so the second is already on its way when the first
    // is refused. Closing with unread data can cause a reset, which may cost the client the
    // answer.
    const { text, reset } = await raw(
      `GET /api/featureCategories?q=${LONG} HTTP/1.1\r\nHost: x\r\n\r\n` +
        'GET /api/featureCategories HTTP/1.1\r\nHost: x\r\n\r\n',
    );
    expect(reset).toBe(false);
    // With the `m` flag `^` matches at each line start, so this counts status lines: one answer,
    // and none for the second request.
    expect(text.match(/^HTTP\/1\.1 /gm)).toEqual(['HTTP/1.1 ']);
    expect(text).toMatch(/^HTTP\/1\.1 431 /);
    expect(text).toContain('\r\nConnection: close\r\n');
  });

  it('answers a malformed request line with a 400 envelope', async () => {
    const { text } = await raw('NOT HTTP AT ALL\r\n\r\n');
    // The blank line parts head from body, so the envelope can be parsed by itself.
    const [head, body] = text.split('\r\n\r\n');
    expect(head).toMatch(/^HTTP\/1\.1 400 /);
    expect(head).toContain(`\r\nContent-Type: ${JSON_CONTENT_TYPE}\r\n`);
    expect(JSON.parse(body)).toEqual({
      entities: {},
      error: { message: expect.any(String), code: 'BAD_REQUEST' },
    });
  });
});
