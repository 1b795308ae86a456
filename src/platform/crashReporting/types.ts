export type CrashLevel = 'debug' | 'info' | 'warning' | 'error';

export type Breadcrumb = {
  /** Groups crumbs in the report ("log", "xhr", ...). */
  category: string;
  level?: CrashLevel;
  message?: string;
  /** Kind of crumb as the crash service names it ("http" for requests). */
  type?: string;
  data?: Record<string, unknown>;
};

export type CaptureContext = {
  tags?: Record<string, string>;
};

/** A report about to leave the device; the hook may change it or return null to drop it. */
export type OutgoingReport = Record<string, unknown>;

export type CrashReportingOptions = {
  /** Address of the crash-report service; empty switches reporting off. */
  dsn: string;
  environment: string;
  maxBreadcrumbs: number;
  beforeSend?: (report: OutgoingReport) => OutgoingReport | null;
};

export type CrashReporter = {
  init(options: CrashReportingOptions): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: unknown, context?: CaptureContext): void;
  /** Crashes the app in native code, to test the native reports (debug menu only). */
  nativeCrash(): void;
};
