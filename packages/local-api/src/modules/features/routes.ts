import type { FastifyInstance } from 'fastify';

import { okBody } from '../../http/envelope';
import { listFeatureCategories } from './repository';

/** GET featureCategories: every category with its options nested under `featureOption`. Open to guests. */
export async function featureRoutes(api: FastifyInstance): Promise<void> {
  api.get('/featureCategories', async (request) =>
    okBody({ featureCategories: listFeatureCategories(request.server.db) }),
  );
}
