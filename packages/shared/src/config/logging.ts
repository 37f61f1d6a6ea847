import type { BuildSettings } from './buildSettings';
import type { LoggingConfig } from './types';

const DEFAULT_LOKI_ENDPOINT = 'http://127.0.0.1:3000';
const DEFAULT_LOG_LEVEL = 'warn';

// A switch is JSON text, so "true" and "false" are what it accepts. Anything
// else (unset, a typo, "1", "yes") falls back to the switch's default instead of
// failing the start-up or being read as truthy by accident.
function parseSwitch(text: string | undefined, fallback: boolean): boolean {
  if (text === undefined) return fallback;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'boolean' ? value : fallback;
  } catch {
    return fallback;
  }
}

export function readLogging(settings: BuildSettings): LoggingConfig {
  return {
    orvi: parseSwitch(settings.LOGGER_ORVI_ENABLED, true),
    express: parseSwitch(settings.LOGGER_EXPRESS_ENABLED, false),
    sequelize: parseSwitch(settings.LOGGER_SEQUELIZE_ENABLED, false),
    lokiEndpoint: settings.LOKI_ENDPOINT ?? DEFAULT_LOKI_ENDPOINT,
    lokiEnabled: parseSwitch(settings.LOKI_ENABLED, false),
    // The level is a name, not JSON: any text is kept as given.
    level: settings.LOG_LEVEL ?? DEFAULT_LOG_LEVEL,
  };
}
