/*
 * Layers the mobile settings: the base record, then the environment's override merged deep into
 * it, then the shared config spread on top, frozen at the end.
 */
import { deepFreeze, deepmerge, logger } from '@orvi/shared';
import type { BuildSettings, Config } from '@orvi/shared';

import { createMobileBaseConfig } from './base';
import { findMobileOrviEnv } from './orviEnvs';
import type { MobileConfig } from './types';

export function buildMobileConfig(
  envName: string,
  config: Config,
  settings: BuildSettings,
): MobileConfig {
  const base = createMobileBaseConfig(settings);
  const override = findMobileOrviEnv(envName);
  if (override === undefined) {
    // An unknown name is logged, not thrown; the base record then stands alone.
    logger('error', `Missing ORVI_ENV=${envName} in mobile config/orviEnvs`);
  }
  const mobile = override === undefined ? base : deepmerge(base, override(settings));
  // One level deep on purpose: the shared record's keys win whole.
  return deepFreeze({ ...mobile, ...config });
}
