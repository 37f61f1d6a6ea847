import type { FastifyInstance } from 'fastify';
import Fastify from 'fastify';

import { startSessionPruning } from './auth/sessions';
import { openDatabase, type Db } from './db/database';
import { registerApiVersion } from './http/apiVersion';
import { registerAuth } from './http/auth';
import { clientErrorHandler } from './http/clientErrors';
import { registerCompression } from './http/compression';
import {
  frameworkErrorHandler,
  registerErrorHandler,
  registerJsonGuard,
} from './http/errorHandler';
import { parseQueryString, registerQueryCheck } from './http/query';
import './http/types';
import { API_PREFIX, registerNotFound, registerWebApp } from './http/web';
import { apiRouteModules } from './modules';
import { registerAccountContext, type AccountOptions } from './modules/accounts/context';
import { CHAT_RATE_LIMITS, type ChatRateLimits } from './modules/chatService/rateLimit';
import { registerPhotoAddresses } from './modules/properties/photoAddresses';

export type ServerOptions = {
  /** SQLite file (created and migrated when missing) or ":memory:". */
  dbPath: string;
  /** Folder of the web export, served outside /api with fallback to index.html. */
  webRoot?: string;
  /** Log to stderr (pino JSON lines). Off by default, e.g. in tests. */
  logger?: boolean;
  logLevel?: string;
  /** Extra /api routes, e.g. test-only ones; mounted after the modules. */
  extraRoutes?: ReadonlyArray<(api: FastifyInstance) => Promise<void>>;
  /** Each chat socket's limits, where they differ from a person's pace (tests that write fast). */
  chatRateLimits?: Partial<ChatRateLimits>;
  /** Compress replies the client can read compressed (on unless false). */
  compression?: boolean;
} & AccountOptions;

// Query strings can carry device tokens (push registrations are removed by query); log paths only.
const logRequest = (request: { method: string; url: string }) => ({
  method: request.method,
  url: request.url.split('?')[0],
});

/** Builds the local API. The server owns its database and closes it on `close()`; `app.db` reaches it. */
export function buildServer(options: ServerOptions): FastifyInstance {
  const app = Fastify({
    logger: options.logger
      ? {
          level: options.logLevel ?? 'info',
          stream: process.stderr,
          redact: ['req.headers.authorization', 'req.headers.cookie'],
          serializers: { req: logRequest },
        }
      : false,
    routerOptions: { querystringParser: parseQueryString, ignoreTrailingSlash: true },
    frameworkErrors: frameworkErrorHandler,
    clientErrorHandler,
  });

  if (options.compression !== false) registerCompression(app);
  // Before the database opens, so a bad web root leaves no open handle behind.
  if (options.webRoot) registerWebApp(app, options.webRoot);

  const db: Db = openDatabase(options.dbPath);
  app.decorate('db', db);
  const pruning = startSessionPruning(db, (error) =>
    app.log.warn({ err: error }, 'removing expired sessions failed'),
  );
  app.addHook('onClose', async () => {
    clearInterval(pruning);
    db.close();
  });
  registerAccountContext(app, options);
  app.decorate('chatRateLimits', { ...CHAT_RATE_LIMITS, ...options.chatRateLimits });

  registerErrorHandler(app);
  registerNotFound(app, { hasWebApp: Boolean(options.webRoot) });

  app.register(
    async (api) => {
      registerJsonGuard(api);
      registerQueryCheck(api);
      registerApiVersion(api);
      registerAuth(api);
      registerPhotoAddresses(api);
      for (const routes of [...apiRouteModules, ...(options.extraRoutes ?? [])])
        await api.register(routes);
    },
    { prefix: API_PREFIX },
  );

  return app;
}
