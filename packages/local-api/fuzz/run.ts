// A bounded fuzz run: a fresh seeded server on a loopback port, its routes read from its own
// route table as they are registered, and a fixed number of hostile requests sent over real
// HTTP, spread evenly over the routes. The same seed sends the same requests.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildServer, createSession, seedDatabase, type ServerOptions } from '../src';
import { createRandom } from '../src/seed/prng';
import { faultsOf, type FaultKind, type Reply } from './checks';
import { fuzzRequest, type FuzzRequest, type FuzzRoute } from './requests';

export type FuzzOptions = {
  requests: number;
  seed: number;
  concurrency?: number;
  /** Properties in the seed; a few hundred give every kind of home and account. */
  size?: number;
  timeoutMs?: number;
  extraRoutes?: ServerOptions['extraRoutes'];
};

export type FuzzFault = {
  kind: FaultKind;
  /** The route's method and pattern. */
  route: string;
  count: number;
  example: { method: string; path: string; shape: string; status: number; reply: string };
  /** What the server threw for the first example, when it threw. */
  serverError?: string;
};

export type FuzzReport = {
  seed: number;
  sent: number;
  routes: number;
  byStatus: Record<string, number>;
  faults: FuzzFault[];
  durationMs: number;
};

const FUZZ_ID = 'x-fuzz-id';
// A route nobody registered, so the unknown-route answer is fuzzed too.
const UNKNOWN: FuzzRoute = { method: 'GET', url: '/api/no-such-route/:id', bodyFields: [] };

const bodyFieldsOf = (schema: unknown): string[] => {
  const properties = (schema as { body?: { properties?: object } } | undefined)?.body?.properties;
  return properties ? Object.keys(properties) : [];
};

function send(
  port: number,
  agent: http.Agent,
  request: FuzzRequest,
  timeoutMs: number,
): Promise<Reply | 'no reply'> {
  return new Promise((resolve) => {
    const outgoing = http.request(
      {
        host: '127.0.0.1',
        port,
        agent,
        method: request.method,
        path: request.path,
        headers: request.headers,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            contentType: response.headers['content-type'],
            typeOptions: String(response.headers['x-content-type-options'] ?? ''),
            body: Buffer.concat(chunks),
          }),
        );
        response.on('error', () => resolve('no reply'));
      },
    );
    outgoing.setTimeout(timeoutMs, () => outgoing.destroy(new Error('timed out')));
    outgoing.on('error', () => resolve('no reply'));
    outgoing.end(request.body);
  });
}

const preview = (reply: Reply | 'no reply'): string =>
  reply === 'no reply'
    ? 'no reply'
    : `${reply.contentType ?? 'no content type'}: ${reply.body.toString('utf8', 0, 300)}`;

export async function runFuzz(options: FuzzOptions): Promise<FuzzReport> {
  const started = Date.now();
  const { requests, seed, concurrency = 8, size = 120, timeoutMs = 10_000 } = options;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvi-fuzz-'));
  const app = buildServer({
    dbPath: path.join(dir, 'fuzz.sqlite'),
    uploadsDir: path.join(dir, 'uploads'),
    devRoutes: true,
    extraRoutes: options.extraRoutes,
  });

  const table = new Map<string, FuzzRoute>();
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    for (const method of methods) {
      if (method === 'HEAD' || !route.url.startsWith('/api')) continue;
      table.set(`${method} ${route.url}`, {
        method,
        url: route.url,
        bodyFields: bodyFieldsOf(route.schema),
      });
    }
  });
  const serverErrors = new Map<string, string>();
  app.addHook('onError', async (request, _reply, error) => {
    const id = request.headers[FUZZ_ID];
    if (typeof id === 'string') serverErrors.set(id, `${error.name}: ${error.message}`);
  });

  const agent = new http.Agent({ keepAlive: true, maxSockets: concurrency });
  try {
    const summary = seedDatabase(app.db, { seed, size });
    const callers = summary.users.map((user) => ({
      userId: user.id,
      token: createSession(app.db, user.id).token,
    }));
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;

    const random = createRandom(seed);
    const routes = random.sample([...table.values(), UNKNOWN], table.size + 1);
    const byStatus: Record<string, number> = {};
    const faults = new Map<string, FuzzFault>();
    let next = 0;

    const worker = async () => {
      while (next < requests) {
        const index = next;
        next += 1;
        const route = routes[index % routes.length];
        const request = fuzzRequest(random, route, callers);
        request.headers[FUZZ_ID] = String(index);
        const reply = await send(port, agent, request, timeoutMs);
        const status = reply === 'no reply' ? 'none' : `${Math.floor(reply.status / 100)}xx`;
        byStatus[status] = (byStatus[status] ?? 0) + 1;
        const kinds: FaultKind[] =
          reply === 'no reply' ? ['no reply'] : faultsOf(request.path, reply, request.sent);
        for (const kind of kinds) {
          const key = `${kind} ${route.method} ${route.url}`;
          const known = faults.get(key);
          if (known) {
            known.count += 1;
            continue;
          }
          faults.set(key, {
            kind,
            route: `${route.method} ${route.url}`,
            count: 1,
            example: {
              method: request.method,
              path: request.path.length > 300 ? `${request.path.slice(0, 300)}...` : request.path,
              shape: request.shape,
              status: reply === 'no reply' ? 0 : reply.status,
              reply: preview(reply),
            },
            serverError: serverErrors.get(String(index)),
          });
        }
      }
    };
    await Promise.all(Array.from({ length: concurrency }, worker));
    return {
      seed,
      sent: requests,
      routes: table.size,
      byStatus,
      faults: [...faults.values()],
      durationMs: Date.now() - started,
    };
  } finally {
    agent.destroy();
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

export function formatReport(report: FuzzReport): string {
  const statuses = Object.entries(report.byStatus)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([status, count]) => `${status} ${count}`)
    .join(', ');
  const lines = [
    `Sent ${report.sent} requests over ${report.routes} routes (seed ${report.seed}) in ` +
      `${(report.durationMs / 1000).toFixed(1)} s: ${statuses}.`,
  ];
  if (report.faults.length === 0) {
    lines.push('No faults: no 5xx, every /api reply JSON, no stack or SQL text in any reply.');
    return lines.join('\n');
  }
  const total = report.faults.reduce((sum, fault) => sum + fault.count, 0);
  lines.push(`${total} faulty replies, ${report.faults.length} kinds:`);
  for (const fault of report.faults) {
    const { example } = fault;
    lines.push(
      `- ${fault.kind} on ${fault.route} (${fault.count}x), e.g. ${example.method} ${example.path} ` +
        `[${example.shape}] -> ${example.status} ${example.reply}`,
    );
    if (fault.serverError) lines.push(`  server threw: ${fault.serverError}`);
  }
  return lines.join('\n');
}
