import type { FastifyInstance } from 'fastify';

import { adminRoutes } from './admin/routes';
import { chartImageRoutes } from './chartImages/routes';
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
import { tolvDevRoutes } from './tolvs/devRoutes';
import { tolvRoutes } from './tolvs/routes';
import { watchlistRoutes } from './watchlists/routes';
import { notificationRoutes } from './notifications/routes';
import { schoolRoutes } from './schools/routes';
import { searchRoutes } from './search/routes';
import { geocodingRoutes } from './geocoding/routes';
import { postRoutes } from './posts/routes';
import { commentRoutes } from './posts/commentRoutes';
import { postAssetRoutes } from './posts/assetRoutes';
import { followRoutes } from './follows/routes';
import { chatroomRoutes } from './chatrooms/routes';
import { chatServiceRoutes } from './chatService/routes';
import { profileRoutes } from './profiles/routes';
import { ctaRoutes } from './ctas/routes';
import { ratingRoutes } from './ratings/routes';
import { insightRoutes } from './insights/routes';
import { enquiryRoutes } from './enquiries/routes';
import { polygonRoutes } from './polygons/routes';
import { helpPageRoutes } from './helpPages/routes';
import { instagramRoutes } from './instagram/routes';
import { tileRoutes } from './tiles/routes';

/**
 * The route modules mounted under /api, one per domain. To add endpoints: write
 * `modules/<domain>/routes.ts` exporting an async plugin `(api) => { api.get(...) }` and list it here.
 */
export const apiRouteModules: ReadonlyArray<(api: FastifyInstance) => Promise<void>> = [
  featureRoutes,
  feedbackRoutes,
  remotePictureRoutes,
  chartImageRoutes,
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
  tolvRoutes,
  tolvDevRoutes,
  watchlistRoutes,
  notificationRoutes,
  postRoutes,
  commentRoutes,
  postAssetRoutes,
  followRoutes,
  chatroomRoutes,
  chatServiceRoutes,
  profileRoutes,
  ctaRoutes,
  ratingRoutes,
  insightRoutes,
  enquiryRoutes,
  polygonRoutes,
  helpPageRoutes,
  instagramRoutes,
  tileRoutes,
];
