import type { LightMyRequestResponse } from 'fastify';

import { startPropertyServer, type Caller, type PropertyTestServer } from '../properties/support';

export type CommunityServer = PropertyTestServer & {
  get: (as: Caller, url: string) => Promise<LightMyRequestResponse>;
  post: (as: Caller, url: string, payload?: object) => Promise<LightMyRequestResponse>;
  put: (as: Caller, url: string, payload?: object) => Promise<LightMyRequestResponse>;
  del: (as: Caller, url: string) => Promise<LightMyRequestResponse>;
  /** The one value of a query on the test database. */
  value: <T>(sql: string, ...params: unknown[]) => T;
};

/** A seeded server with helpers for calls under /api as one of the seed accounts or a guest. */
export async function startCommunityServer(): Promise<CommunityServer> {
  const server = await startPropertyServer();
  const at = (url: string) => `/api/${url}`;
  return {
    ...server,
    get: (as, url) => server.call(as, { method: 'GET', url: at(url) }),
    post: (as, url, payload) => server.call(as, { method: 'POST', url: at(url), payload }),
    put: (as, url, payload) => server.call(as, { method: 'PUT', url: at(url), payload }),
    del: (as, url) => server.call(as, { method: 'DELETE', url: at(url) }),
    value: <T>(sql: string, ...params: unknown[]) => {
      const row = server.app.db.prepare(sql).get(...params) as Record<string, T> | undefined;
      return (row ? Object.values(row)[0] : undefined) as T;
    },
  };
}

export type { Caller };
