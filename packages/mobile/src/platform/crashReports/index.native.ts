import mobileConfig from '../../config';
import { hasServiceSetting } from '../outsideServices';
import { recordedCrashReportService } from './recorder';
import type { createSentryCrashReports as CreateSentryCrashReports } from './sentrySdk';
import type { CrashReportService } from './types';

export { crashReportRecorder } from './recorder';
export type { Breadcrumb, CrashReportOptions, CrashReportService } from './types';

// Local and e2e device builds record; stage and prod devices send to the crash-report service
// through its SDK when the build has its DSN. The SDK is required only on that branch, so no
// other build or test loads its native module; the environment test is spelled out where the
// bundler inlines it.
function chooseCrashReportService(): CrashReportService {
  if (process.env.EXPO_PUBLIC_ORVI_ENV === 'local' || process.env.EXPO_PUBLIC_ORVI_ENV === 'e2e')
    return recordedCrashReportService;
  if (!hasServiceSetting('Sentry', mobileConfig.sentryDsn)) return recordedCrashReportService;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createSentryCrashReports } = require('./sentrySdk') as {
    createSentryCrashReports: typeof CreateSentryCrashReports;
  };
  return createSentryCrashReports();
}

export const crashReportService: CrashReportService = chooseCrashReportService();
