import type { InjectOptions } from 'fastify';

import { buildServer, seedDatabase, type SeedSummary } from '../../src';
import type { SeedUserRole } from '../../src/seed/users';
import { seedCallers, TEST_SEED, type Caller } from '../helpers';

export type { Caller };

type NotificationRow = {
  id: number;
  title: string | null;
  text: string;
  has_seen: number;
  has_read: number;
  data: Record<string, string>;
};

/** A seeded server with the dev routes (the clock) unless told otherwise. */
export async function startLetterServer({ devRoutes = true }: { devRoutes?: boolean } = {}) {
  const app = buildServer({ dbPath: ':memory:', devRoutes });
  const summary = seedDatabase(app.db, TEST_SEED) as SeedSummary;
  await app.ready();
  const { idOf, call } = seedCallers(app, summary);
  // The JSON body of a call that must succeed, read loosely as the app reads it.
  const ok = async (as: Caller, options: InjectOptions) => {
    const response = await call(as, options);
    if (response.statusCode >= 300)
      throw new Error(`${options.method} ${options.url}: ${response.statusCode} ${response.body}`);
    return response.json();
  };
  // Pushes the server's clock forward through the dev route.
  const advance = (hours: number) =>
    ok('guest', { method: 'POST', url: '/api/dev/clock/advance', payload: { hours } });
  // A home nobody owns, the n-th of the seed's.
  const unownedHome = (n = 0) =>
    (
      app.db
        .prepare('SELECT id FROM properties WHERE user_id IS NULL ORDER BY id LIMIT 1 OFFSET ?')
        .get(n) as { id: number }
    ).id;
  const notificationsOf = (role: SeedUserRole): NotificationRow[] =>
    (
      app.db
        .prepare('SELECT * FROM notifications WHERE user_id = ? ORDER BY id')
        .all(idOf(role)) as Array<Omit<NotificationRow, 'data'> & { data: string }>
    ).map((row) => ({ ...row, data: JSON.parse(row.data) as Record<string, string> }));
  return { app, idOf, call, ok, advance, unownedHome, notificationsOf };
}

export type LetterServer = Awaited<ReturnType<typeof startLetterServer>>;
