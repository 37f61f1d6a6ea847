import { Platform } from 'react-native';
import type { Middleware } from 'redux';
import { config, logger } from '@orvi/shared';

import mobileConfig from '../../config';
import { crashReportService } from '../../platform/crashReports';

export function initSentry(): void {
  if (!config.sentryEnabled) {
    logger('warn', 'Sentry is disabled');
    return;
  }
  logger('info', 'Sentry is enabled');
  crashReportService.init({
    dsn: mobileConfig.sentryDsn,
    environment: config.orviEnv,
    release: config.version,
    dist: Platform.OS,
    tracesSampleRate: config.orviEnv === 'local' ? 1 : 0.5,
  });
}

// Follows the screens of the navigation container that `App` registers.
export const routingInstrumentation = {
  registerAppContainer(container: unknown): void {
    crashReportService.registerNavigationContainer(container);
  },
};

export function captureRenderError(error: unknown, errorId: string): void {
  crashReportService.captureException(error, { errorId });
}

// Breadcrumbs carry the action's type alone, never its payload, so no token,
// password or record can reach a report through them.
export function getReduxMiddleware(): Middleware {
  return () => (next) => (action) => {
    const type = (action as { type?: unknown }).type;
    if (typeof type === 'string') {
      crashReportService.addBreadcrumb({ category: 'redux.action', message: type });
    }
    return next(action);
  };
}
