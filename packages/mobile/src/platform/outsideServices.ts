import { logger } from '@orvi/shared';

/**
 * Whether a stage or prod device build can start an outside service's own SDK: not without the
 * service's key, id or file, which the build settings leave empty by default. Such a build keeps
 * the service's recorder, and each service says so once, as its adapter is chosen at load.
 */
export function hasServiceSetting(service: string, setting: string): boolean {
  if (setting !== '') return true;
  logger('warn', `${service}: no setting in this build, so its calls are only recorded`);
  return false;
}
