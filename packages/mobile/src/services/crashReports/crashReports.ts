/*
 * Connects the app to whichever crash report service the build has chosen, without knowing which
 * one it is. Start-up calls `initSentry`, the navigation container and render errors are passed
 * straight on, and the redux middleware leaves a trail of actions and the latest state for a later
 * report to carry.
 */
import type { Middleware } from 'redux';
import { config, logger } from '@orvi/shared';

import mobileConfig from '../../config';
import { crashReportService } from '../../platform/crashReports';
import { breadcrumbMessage, redactAction, redactState } from './redaction';
import { redactReport } from './reportRedaction';
import { osName } from '../../platform/device';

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
    dist: osName,
    tracesSampleRate: config.orviEnv === 'local' ? 1 : 0.5,
    redact: redactReport,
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

// Actions and state reach a report only redacted: no token, password or
// entity record leaves the device through them.
export function getReduxMiddleware(): Middleware {
  return ({ getState }) =>
    (next) =>
    (action) => {
      // The action goes through first, so the state read below already includes its effect; if
      // `next` throws, neither breadcrumb nor context is written.
      const result = next(action);
      const { type } = action as { type?: unknown; payload?: unknown };
      // Something dispatched without a text type gets no breadcrumb, but the state context is
      // still refreshed.
      if (typeof type === 'string') {
        crashReportService.addBreadcrumb({
          category: 'redux.action',
          message: breadcrumbMessage(action as { type: string; payload?: unknown }),
          data: { action: redactAction(action) },
        });
      }
      crashReportService.setContext('redux.state', redactState(getState()));
      return result;
    };
}
