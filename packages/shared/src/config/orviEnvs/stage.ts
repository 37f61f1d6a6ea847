import { STAGE_API_URL, STAGE_WEB_URL } from '../hosts';
import type { ConfigOverrideFactory } from '../types';

export const stage: ConfigOverrideFactory = () => ({
  apiUrl: STAGE_API_URL,
  webUrl: STAGE_WEB_URL,
  // Whatever the build environment says: no deployed build logs ORM queries.
  logging: { sequelize: false },
  analyticsEnabled: false,
  defaultAgentId: 247,
  cometChat: { env: 'stage' },
  sentryEnabled: true,
  search: { pageSize: 60 },
  scraper: { defaultScraperUserId: 3399 },
});
