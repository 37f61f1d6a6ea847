import type { FastifyInstance } from 'fastify';

import { featureRoutes } from './features/routes';
import { feedbackRoutes } from './feedback/routes';

/**
 * The route modules mounted under /api, one per domain. To add endpoints: write
 * `modules/<domain>/routes.ts` exporting an async plugin `(api) => { api.get(...) }` and list it here.
 */
export const apiRouteModules: ReadonlyArray<(api: FastifyInstance) => Promise<void>> = [
  featureRoutes,
  feedbackRoutes,
];
