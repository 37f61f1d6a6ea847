import type { Db } from '../db/database';
import type { AuthUser } from '../modules/users/repository';

/** How the call's bearer token resolved: no token (a guest), a live session, or a dead one. */
export type TokenStatus = 'none' | 'valid' | 'invalid';

// Fastify's decorators are typed by module augmentation, which only interfaces can do.
/* eslint-disable @typescript-eslint/consistent-type-definitions */
declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
  }
  interface FastifyRequest {
    /** The signed-in account, or null for a guest (also when the token was not accepted). */
    user: AuthUser | null;
    sessionId: number | null;
    tokenStatus: TokenStatus;
    /** The `X-Api-Version` header, "1" when absent. */
    apiVersion: string;
  }
}
/* eslint-enable @typescript-eslint/consistent-type-definitions */
