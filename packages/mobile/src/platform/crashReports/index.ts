// Web builds: the crash-report SDK has no web side here, so the recorder stands in.
export { crashReportRecorder, recordedCrashReportService as crashReportService } from './recorder';
export type { Breadcrumb, CrashReportOptions, CrashReportService } from './types';
