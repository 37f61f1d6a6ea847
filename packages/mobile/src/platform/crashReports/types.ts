export type CrashReportOptions = {
  dsn: string;
  environment: string;
  release: string;
  dist: string;
  tracesSampleRate: number;
  // Run on every event and breadcrumb before the service sends it.
  redact: <Report>(report: Report) => Report;
};

export type Breadcrumb = { category: string; message: string; data?: Record<string, unknown> };

export type CrashReportService = {
  init(options: CrashReportOptions): void;
  captureException(error: unknown, tags?: Record<string, string>): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  // The store's state as the next report will carry it.
  setContext(name: string, context: unknown): void;
  // The navigation container, so reports can follow the screens.
  registerNavigationContainer(container: unknown): void;
};
