/*
 * Tests the fuzzer itself, in two steps. First the reply checks are given hand-made replies, each
 * with the list of faults they must yield. Then a full run is made against a server with three
 * deliberately broken routes added, which must be reported while the other routes stay without a
 * fault.
 */
import type { FastifyInstance } from 'fastify';

import { JSON_CONTENT_TYPE } from '../src';
import { okBody } from '../src/http/envelope';
import { faultsOf, type Reply } from '../fuzz/checks';
import { runFuzz } from '../fuzz/run';

/**
 * Builds a reply as the checks receive it, with the body as bytes. Passing another contentType
 * keeps the body and changes only the header.
 */
const json = (status: number, body: unknown, contentType = JSON_CONTENT_TYPE): Reply => ({
  status,
  contentType,
  body: Buffer.from(JSON.stringify(body)),
});

describe('the fuzz checks', () => {
  // A well-formed error body. The leak rows spread it and add one detail, so that detail is the
  // only thing that can be reported.
  const envelope = { entities: {}, error: { message: 'No.', code: 'NOT_FOUND' } };
  // Each row holds a title, the request path, the reply, the texts the request had sent, and the
  // faults expected. An empty last list means the reply is sound.
  it.each<[string, string, Reply, readonly string[], string[]]>([
    ['a sound error', '/api/users/1', json(404, envelope), [], []],
    ['a 5xx', '/api/users/1', json(500, envelope), [], ['5xx']],
    [
      'JSON without the charset',
      '/api/users/1',
      json(400, envelope, 'application/json'),
      [],
      ['not JSON'],
    ],
    ['JSON outside the envelope', '/api/users/1', json(400, { message: 'No' }), [], ['not JSON']],
    [
      'a picture sent on purpose',
      '/api/uploads/a.png',
      {
        status: 200,
        contentType: 'image/png',
        typeOptions: 'nosniff',
        body: Buffer.from('SELECT x FROM y'),
      },
      [],
      [],
    ],
    [
      'a page for a browser tab, refusing',
      '/api/users/sessions/instagram',
      {
        status: 400,
        contentType: 'text/html; charset=utf-8',
        typeOptions: 'nosniff',
        body: Buffer.from('<p>No</p>'),
      },
      [],
      [],
    ],
    [
      'HTML that is no deliberate page',
      '/api/users/1',
      { status: 404, contentType: 'text/html; charset=utf-8', body: Buffer.from('<p>No</p>') },
      [],
      ['not JSON'],
    ],
    [
      'SQLite words',
      '/api/users/1',
      json(400, { ...envelope, detail: 'SqliteError: no such column: x' }),
      [],
      ['leak'],
    ],
    [
      'a statement',
      '/api/users/1',
      json(400, { ...envelope, detail: 'SELECT * FROM users WHERE id = ?' }),
      [],
      ['leak'],
    ],
    [
      'a stack frame',
      '/api/users/1',
      json(400, { ...envelope, detail: 'at readId (/work/x/src/http/params.ts:12:9)' }),
      [],
      ['leak'],
    ],
    [
      'a statement the request sent, echoed back',
      '/api/posts',
      json(201, { entities: { posts: [{ text: "x'; SELECT * FROM users --" }] } }),
      ["x'; SELECT * FROM users --"],
      [],
    ],
    [
      'a non-JSON reply outside /api',
      '/index.html',
      { status: 200, contentType: 'text/html', body: Buffer.from('<p>app</p>') },
      [],
      [],
    ],
  ])('%s', (_what, path, reply, sent, expected) => {
    // The sent texts decide between a leak and an echo: a SELECT statement is reported when the
    // server brought it up, but not when the request contained it.
    expect(faultsOf(path, reply, sent)).toEqual(expected);
  });
});

// Routes with a fault of each kind, added to a real server's table like any other module's.
async function faultyRoutes(api: FastifyInstance): Promise<void> {
  api.get('/fixture/crash', async () => {
    throw new Error('crash');
  });
  api.get('/fixture/text', async (_request, reply) => {
    // Hijacking stops Fastify from sending its own reply, so the plain text goes out past the JSON
    // handling.
    reply.hijack();
    reply.raw.writeHead(200, { 'content-type': 'text/plain' });
    reply.raw.end('plain');
  });
  // Answers with success, so only the words in the body can give this fault away. The report names
  // the route by its pattern, with :id, and not by the id that was sent.
  api.post('/fixture/leak/:id', async () =>
    okBody({}, { detail: 'SqliteError: no such column: users.secret' }),
  );
}

describe('a fuzz run', () => {
  it('reaches routes it was never told about and reports each fault, and nothing on the sound routes', async () => {
    const report = await runFuzz({
      requests: 600,
      seed: 5,
      concurrency: 4,
      size: 60,
      extraRoutes: [faultyRoutes],
    });
    expect(report.sent).toBe(600);
    expect(report.routes).toBeGreaterThan(100);
    const found = report.faults.map((fault) => `${fault.kind} ${fault.route}`).sort();
    // Further entries are allowed here; the check after it makes sure that they too belong to the
    // fixture routes.
    expect(found).toEqual(
      expect.arrayContaining([
        '5xx GET /api/fixture/crash',
        'not JSON GET /api/fixture/text',
        'leak POST /api/fixture/leak/:id',
      ]),
    );
    expect(report.faults.filter((fault) => !fault.route.includes('/fixture/'))).toEqual([]);
    const crash = report.faults.find((fault) => fault.route === 'GET /api/fixture/crash');
    // The report carries the error thrown inside the server, as its name and message.
    expect(crash?.serverError).toBe('Error: crash');
  }, 60_000);
});
