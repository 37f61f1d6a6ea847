/*
 * Gives the account tests a seeded server in memory, with shortcuts to act as a seed user, send
 * requests and read the mails. The caller owns the server and must close its app when done.
 */
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import {
  buildServer,
  createSession,
  DEFAULT_SEED_PASSWORD,
  seedDatabase,
  type SeedSummary,
} from '../../src';
import type { Mail } from '../../src/modules/accounts/mailbox';
import { TEST_SEED } from '../helpers';

export type AccountServer = {
  app: FastifyInstance;
  summary: SeedSummary;
  idOf: (role: 'owner' | 'buyer' | 'pro' | 'admin' | 'agency') => number;
  /** A bearer header of a new session for the seed account. */
  as: (role: 'owner' | 'buyer' | 'pro' | 'admin') => Record<string, string>;
  call: (options: InjectOptions) => Promise<LightMyRequestResponse>;
  mails: () => readonly Mail[];
};

export const PASSWORD = DEFAULT_SEED_PASSWORD;

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** The last path segment of a mail's link: the token it carries. */
export const linkToken = (mail: Mail) => mail.link.split('/').pop() as string;

export async function makeAccountServer(
  options: { devRoutes?: boolean } = {},
): Promise<AccountServer> {
  const app = buildServer({ dbPath: ':memory:', devRoutes: options.devRoutes ?? true });
  const summary = seedDatabase(app.db, TEST_SEED);
  await app.ready();
  // Looks the id up by role in the seed summary and throws when there is none, so a changed seed
  // fails here with a clear message.
  const idOf: AccountServer['idOf'] = (role) => {
    const user = summary.users.find((candidate) => candidate.role === role);
    if (!user) throw new Error(`no seed user ${role}`);
    return user.id;
  };
  return {
    app,
    summary,
    idOf,
    // Creates the session directly in the database, so it needs no password and still works after
    // a test has changed one. Each call makes another session.
    as: (role) => bearer(createSession(app.db, idOf(role)).token),
    call: (injection) => app.inject(injection),
    mails: () => app.accounts.mailbox.list(),
  };
}
