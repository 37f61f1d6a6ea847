import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { createSession, type SeedOptions, type SeedSummary } from '../../src';
import type { SeedUserRole } from '../../src/seed/users';
import { makeServer } from '../helpers';

export type AdminTestServer = {
  app: FastifyInstance;
  idOf: (role: SeedUserRole) => number;
  /** Injects a call as the seed account of that role, or as a guest. */
  call: (as: SeedUserRole | 'guest', options: InjectOptions) => Promise<LightMyRequestResponse>;
};

export async function startAdminServer(seed?: SeedOptions): Promise<AdminTestServer> {
  const { app, summary } = await makeServer(seed ? { seed } : {});
  const users = (summary as SeedSummary).users;
  const idOf = (role: SeedUserRole) => {
    const user = users.find((candidate) => candidate.role === role);
    if (!user) throw new Error(`no seed user ${role}`);
    return user.id;
  };
  const tokens = new Map<SeedUserRole, string>();
  const tokenOf = (role: SeedUserRole) => {
    let token = tokens.get(role);
    if (token === undefined) {
      token = createSession(app.db, idOf(role)).token;
      tokens.set(role, token);
    }
    return token;
  };
  const call: AdminTestServer['call'] = (as, options) =>
    app.inject({
      ...options,
      headers: {
        ...options.headers,
        ...(as === 'guest' ? {} : { authorization: `Bearer ${tokenOf(as)}` }),
      },
    });
  return { app, idOf, call };
}
