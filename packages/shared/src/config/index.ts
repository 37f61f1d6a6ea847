/*
 * Builds the one frozen configuration record when this module is first evaluated.
 */
import { buildConfig } from './buildConfig';
import { buildSettings } from './buildSettings';
import { readRuntime } from './runtime';

const config = buildConfig(buildSettings.ORVI_ENV, buildSettings, readRuntime());

export default config;
