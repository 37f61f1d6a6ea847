/*
 * Checks what importing the config module does, since the record is built and announced during
 * that import. The helper hands back the record with the captured console calls. "dev" has no
 * override, so that case covers the path that keeps the base record.
 */
import { loadWithSettings } from '../utils/testSupport';
import type * as ConfigModule from './index';

// Loads the module as the app does, from the EXPO_PUBLIC_ variables, watching its console line.
function loadConfig(settings: Record<string, string | undefined>) {
  const lines: unknown[][] = [];
  const config = loadWithSettings(settings, () => {
    // The spy must be in place before the require: the announcement is logged while the module is
    // being evaluated.
    jest.spyOn(console, 'log').mockImplementation((...line: unknown[]) => lines.push(line));
    return jest.requireActual<typeof ConfigModule>('./index').default;
  });
  return { config, lines };
}

test.each([
  ['prod', 'Using prod config'],
  ['dev', 'Missing ORVI_ENV=dev in shared config/orviEnvs'],
])('ORVI_ENV=%s at load announces "%s" once', (envName, line) => {
  const { config, lines } = loadConfig({ ORVI_ENV: envName });
  expect(lines).toEqual([[line]]);
  expect(config.orviEnv).toBe(envName);
});

test('the loaded record takes its keys and switches from the build settings', () => {
  const { config } = loadConfig({
    ORVI_ENV: 'stage',
    ORVI_GOOGLE_MAPS_API_KEY: 'from-the-build',
    LOGGER_EXPRESS_ENABLED: 'true',
  });
  expect(config.googleMaps.apiKey).toBe('from-the-build');
  expect(config.logging.express).toBe(true);
  // The stage override sets only `cometChat.env`, so the merge must leave its sibling `appId`
  // standing.
  expect(config.cometChat.appId).toBe(process.env.EXPO_PUBLIC_ORVI_COMETCHAT_APP_ID);
});
