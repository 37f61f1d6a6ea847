export { buildServer, type ServerOptions } from './server';
export { openDatabase, type Db } from './db/database';
export {
  seedDatabase,
  DEFAULT_SEED,
  DEFAULT_SEED_PASSWORD,
  DEFAULT_SEED_SIZE,
  START_POINT,
  type SeedOptions,
  type SeedSummary,
} from './seed/seed';
export { createSession } from './auth/sessions';
export { FeatureCategoryIds, FeatureOptionIds } from './modules/features/ids';
export { JSON_CONTENT_TYPE, type ApiBody, type Entities } from './http/envelope';
/** Closes every open chat socket as a restart would (tests of a client's reconnection). */
export { closeChatSockets } from './modules/chatService/hub';
