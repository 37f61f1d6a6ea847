import { deepmerge } from '../utils/deepmerge';
import { createBaseConfig } from './base';
import type { BuildSettings } from './buildSettings';
import { deepFreeze } from './freeze';
import { findOrviEnv } from './orviEnvs';
import type { Config, ConfigRuntime } from './types';

// A build without ORVI_ENV gets the base record under the empty name, and says so.
export function buildConfig(
  envName: string | undefined,
  settings: BuildSettings,
  runtime: ConfigRuntime,
): Config {
  const name = envName ?? '';
  const base = createBaseConfig(name, settings);
  const override = findOrviEnv(name);
  // Straight to the console: the logger reads this record and cannot run before it.
  if (override === undefined) {
    console.log(`Missing ORVI_ENV=${name} in shared config/orviEnvs`);
    return deepFreeze(base);
  }
  console.log(`Using ${name} config`);
  return deepFreeze(deepmerge(base, override({ settings, runtime })));
}
