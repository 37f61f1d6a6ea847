import type { FastifyInstance } from 'fastify';

import { adminRoutes } from './admin/routes';
import { accountRoutes } from './accounts/routes';
import { devRoutes } from './dev/routes';
import { featureRoutes } from './features/routes';
import { feedbackRoutes } from './feedback/routes';
import { mortgageRoutes } from './mortgage/routes';
import { notificationTokenRoutes } from './notificationTokens/routes';
import { remotePictureRoutes } from './remotePictures/routes';
import { sessionRoutes } from './sessions/routes';
import { uploadRoutes } from './uploads/routes';
import { userRoutes } from './users/routes';
import { propertyPhotoRoutes } from './properties/photoRoutes';
import { propertyRoutes } from './properties/routes';
import { savedSearchRoutes } from './savedSearches/routes';
import { schoolRoutes } from './schools/routes';
import { searchRoutes } from './search/routes';
import { geocodingRoutes } from './geocoding/routes';

/**
 * The route modules mounted under /api, one per domain. To add endpoints: write
 * `modules/<domain>/routes.ts` exporting an async plugin `(api) => { api.get(...) }` and list it here.
 */
export const apiRouteModules: ReadonlyArray<(api: FastifyInstance) => Promise<void>> = [
  featureRoutes,
  feedbackRoutes,
  remotePictureRoutes,
  adminRoutes,
  accountRoutes,
  sessionRoutes,
  userRoutes,
  notificationTokenRoutes,
  uploadRoutes,
  mortgageRoutes,
  devRoutes,
  propertyRoutes,
  propertyPhotoRoutes,
  searchRoutes,
  geocodingRoutes,
  schoolRoutes,
  savedSearchRoutes,
];
