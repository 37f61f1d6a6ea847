import { PROD_API_URL, PROD_WEB_URL } from '../hosts';
import type { ConfigOverrideFactory } from '../types';

export const prod: ConfigOverrideFactory = () => ({
  apiUrl: PROD_API_URL,
  webUrl: PROD_WEB_URL,
  // Whatever the build environment says: no deployed build logs ORM queries.
  logging: { sequelize: false },
  analyticsEnabled: true,
  defaultAgentId: 247,
  cometChat: { env: 'prod' },
  sentryEnabled: true,
  search: { pageSize: 60 },
  scraper: { defaultScraperUserId: 247 },
});
