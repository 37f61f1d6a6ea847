/*
 * Provides a crash-report service that sends nothing: each call is written to a shared recorder
 * under the method's name, with its arguments.
 */
import { createCallRecorder } from '../callRecorder';
import type { CrashReportService } from './types';

export const crashReportRecorder = createCallRecorder('Sentry');

// The DSN holds the project's public key: it stays out of the recorded options.
export const recordedCrashReportService = {
  // The redaction function is dropped along with the DSN, leaving only plain values in the record.
  init: ({ dsn: _dsn, redact: _redact, ...options }) => crashReportRecorder.record('init', options),
  captureException: (error, tags) => crashReportRecorder.record('captureException', error, tags),
  addBreadcrumb: (breadcrumb) => crashReportRecorder.record('addBreadcrumb', breadcrumb),
  setContext: (name, context) => crashReportRecorder.record('setContext', name, context),
  // Only the call is recorded, without the container.
  registerNavigationContainer: (_container) =>
    crashReportRecorder.record('registerNavigationContainer'),
} satisfies CrashReportService;
