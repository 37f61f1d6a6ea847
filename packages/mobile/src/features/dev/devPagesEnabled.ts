import { config } from '@orvi/shared';

// Only local and e2e builds register the development pages. Kept apart from the
// page list, so reading the switch at start-up does not pull the pages into the
// web export's first chunk.
export const areDevPagesEnabled = config.orviEnv === 'local' || config.orviEnv === 'e2e';
