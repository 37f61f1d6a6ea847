import * as Sentry from '@sentry/react-native';

import type { CrashReportService } from './types';

// The crash-report service's own SDK, for stage and prod device builds with a DSN. The
// navigation instrumentation is made with the service, before `App` registers its container,
// and joins the start; every event and breadcrumb goes through the app's redaction first, and
// one the redaction cannot read is dropped rather than sent as it is.
export function createSentryCrashReports(): CrashReportService {
  const navigation = Sentry.reactNavigationIntegration();
  return {
    init({ redact, ...options }) {
      Sentry.init({
        ...options,
        sendDefaultPii: false,
        integrations: [navigation],
        beforeSend: (event) => {
          try {
            return redact(event);
          } catch {
            return null;
          }
        },
        beforeBreadcrumb: (breadcrumb) => {
          try {
            return redact(breadcrumb);
          } catch {
            return null;
          }
        },
      });
    },
    captureException: (error, tags) => {
      Sentry.captureException(error, tags ? { tags } : undefined);
    },
    addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
    setContext: (name, context) =>
      Sentry.setContext(name, (context ?? null) as Record<string, unknown> | null),
    registerNavigationContainer: (container) => navigation.registerNavigationContainer(container),
  };
}
