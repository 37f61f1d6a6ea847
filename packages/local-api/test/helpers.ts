/*
 * Shared set-up for the server tests: servers on in-memory databases, small routes that expose the
 * request helpers, and calls made under a seeded role. Requests are injected, so no port is
 * opened. A test file usually starts a server, passes its seed summary to the caller helper where
 * roles matter, and sends requests through what it gets back.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer, createSession, type SeedSummary } from '../src';
import { requireAccount, requireAdmin } from '../src/http/auth';
import { okBody } from '../src/http/envelope';
import { inputErrors } from '../src/http/errors';
import { readIntegerId } from '../src/http/params';
import { seedDatabase, type SeedOptions } from '../src/seed/seed';
import type { SeedUserRole } from '../src/seed/users';

/** Test-only routes under /api/test that exercise the shared helpers. */
export async function testRoutes(api: FastifyInstance): Promise<void> {
  api.get('/test/items/:id', async (request) => okBody({}, { id: readIntegerId(request.params) }));
  api.post('/test/echo', async (request) => okBody({}, { body: request.body }));
  api.get('/test/query', async (request) => okBody({}, { query: request.query }));
  api.get('/test/version', async (request) => okBody({}, { apiVersion: request.apiVersion }));
  api.get('/test/me', async (request) => okBody({}, { user: requireAccount(request) }));
  api.get('/test/admin', async (request) => okBody({}, { adminId: requireAdmin(request).id }));
  // Reports user and tokenStatus as the server set them, without demanding an account as /test/me
  // does.
  api.get('/test/whoami', async (request) =>
    okBody({}, { user: request.user, tokenStatus: request.tokenStatus }),
  );
  api.get('/test/crash', async () => {
    throw new Error('secret detail at /home/somebody/file.ts');
  });
  api.get('/test/text', async (_request, reply) => reply.type('text/html').send('<p>oops</p>'));
  api.post('/test/input-errors', async () => {
    throw inputErrors({ email: { message: 'This email is already registered.' } });
  });
  // Fastify checks the body against the schema first, so a body without a name never reaches the
  // handler.
  api.post(
    '/test/validated',
    {
      schema: {
        body: { type: 'object', required: ['name'], properties: { name: { type: 'string' } } },
      },
    },
    async (request) => okBody({}, { body: request.body }),
  );
}

// Seeding hashes a password once (scrypt, ~50 ms); a small size keeps tests quick.
export const TEST_SEED: SeedOptions = { seed: 42, size: 30 };

/**
 * Leaving the seed out uses TEST_SEED; passing false leaves the database unseeded and makes the
 * summary null. The caller has to close the app.
 */
export async function makeServer(options: { seed?: SeedOptions | false; webRoot?: string } = {}) {
  const app = buildServer({
    dbPath: ':memory:',
    webRoot: options.webRoot,
    extraRoutes: [testRoutes],
  });
  const summary = options.seed === false ? null : seedDatabase(app.db, options.seed ?? TEST_SEED);
  await app.ready();
  return { app, summary };
}

/**
 * Servers without seed data, with the dev routes on or off, each closed when the file's tests
 * are done.
 */
export function unseededServers() {
  // The closing hook is registered when unseededServers is called, so call it at the top of a file
  // or in a describe block, not inside a test.
  const servers: FastifyInstance[] = [];
  afterAll(() => Promise.all(servers.map((app) => app.close())));
  return async (devRoutes: boolean) => {
    const app = buildServer({ dbPath: ':memory:', devRoutes });
    // Remembered before it is ready, so a server that fails to start is closed as well.
    servers.push(app);
    await app.ready();
    return app;
  };
}

export type Caller = SeedUserRole | 'guest';

/** The seed's accounts by role, and calls injected as one of them (one session each) or a guest. */
export function seedCallers(app: FastifyInstance, { users }: SeedSummary) {
  // Takes the first seeded user with the role, and throws if the seed has none, so a test can't go
  // on with an undefined id.
  const idOf = (role: SeedUserRole) => {
    const user = users.find((candidate) => candidate.role === role);
    if (!user) throw new Error(`no seed user ${role}`);
    return user.id;
  };
  const tokens = new Map<SeedUserRole, string>();
  const tokenOf = (role: SeedUserRole) => {
    // A session is created on a role's first call and reused afterwards.
    const token = tokens.get(role) ?? createSession(app.db, idOf(role)).token;
    tokens.set(role, token);
    return token;
  };
  // The role's token is spread last and replaces an authorization header given in the options. For
  // a guest nothing is added, so a header the test passes itself is sent unchanged.
  const call = (as: Caller, options: InjectOptions) =>
    app.inject({
      ...options,
      headers: {
        ...options.headers,
        ...(as === 'guest' ? {} : { authorization: `Bearer ${tokenOf(as)}` }),
      },
    });
  return { idOf, call };
}
