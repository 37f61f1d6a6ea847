/*
 * Starts a test server and pairs it with helpers that find a seed account's id by role and send
 * calls as that account or as a guest.
 */
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import type { SeedOptions, SeedSummary } from '../../src';
import type { SeedUserRole } from '../../src/seed/users';
import { makeServer, seedCallers } from '../helpers';

export type AdminTestServer = {
  app: FastifyInstance;
  idOf: (role: SeedUserRole) => number;
  /** Injects a call as the seed account of that role, or as a guest. */
  call: (as: SeedUserRole | 'guest', options: InjectOptions) => Promise<LightMyRequestResponse>;
};

export async function startAdminServer(seed?: SeedOptions): Promise<AdminTestServer> {
  const { app, summary } = await makeServer(seed ? { seed } : {});
  // `makeServer` can also run without a seed, so its summary needs the cast; this helper never
  // turns seeding off.
  const { idOf, call } = seedCallers(app, summary as SeedSummary);
  return { app, idOf, call };
}
