/*
 * Builds the mobile config once, when first imported, for its importers to share.
 */
import { buildSettings, config } from '@orvi/shared';

import { buildMobileConfig } from './buildMobileConfig';

const mobileConfig = buildMobileConfig(config.orviEnv, config, buildSettings);

export default mobileConfig;
