import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer, JSON_CONTENT_TYPE, seedDatabase } from '@orvi/local-api';
import type { FastifyInstance } from 'fastify';

import config from '../../src/config';

// An answer that fails and still carries records, as a conflict on the server can.
async function conflictRoute(api: FastifyInstance): Promise<void> {
  api.post('/test/conflict', async (_request, reply) =>
    reply
      .code(409)
      .type(JSON_CONTENT_TYPE)
      .send({
        entities: { users: [{ id: 901, name: 'Kept', address: { id: 77, town: 'Leeds' } }] },
        error: { message: 'That already exists.', code: 'CONFLICT' },
      }),
  );
}

export type LocalApi = {
  app: FastifyInstance;
  origin: string;
  // Points the request layer at the API, or at the origin root for replies that are not the API's.
  pointAtApi: () => void;
  pointAtOrigin: () => void;
  stop: () => Promise<void>;
};

// The real local API on a free loopback port, with a small seed and the web
// app's place taken by a one-line page.
export async function startLocalApi(): Promise<LocalApi> {
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-integration-web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Tolv</title>');
  const app = buildServer({
    dbPath: ':memory:',
    webRoot,
    extraRoutes: [conflictRoute],
    // The dev mailbox lets account tests follow confirmation and reset links.
    devRoutes: true,
    // Hook tests run the server inside jsdom, where a compressed reply never completes; the
    // node tests (Node's fetch) and the browser tests read compressed replies.
    compression: typeof document === 'undefined',
  });
  // A proxy in front of the API answering with its own page.
  app.get('/gateway/down', async (_request, reply) =>
    reply.code(502).type('text/html').send('<h1>502 Bad Gateway</h1>'),
  );
  seedDatabase(app.db, { seed: 42, size: 30 });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('No port');
  const origin = `http://127.0.0.1:${address.port}`;

  const writable = config as { apiUrl: string };
  const pointAtApi = () => {
    writable.apiUrl = `${origin}/api/`;
  };
  const pointAtOrigin = () => {
    writable.apiUrl = `${origin}/`;
  };
  pointAtApi();

  let stopped = false;
  const stop = async () => {
    if (stopped) return;
    stopped = true;
    await app.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  };
  return { app, origin, pointAtApi, pointAtOrigin, stop };
}
