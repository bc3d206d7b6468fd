export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
}

export interface CrashReportScope {
  readonly userId: string;
  /** In the order they are added. */
  readonly tags: readonly (readonly [string, string])[];
}

export interface CrashReporterPort {
  init(options: CrashReportOptions): Promise<void>;
  configureScope(scope: CrashReportScope): void;
  captureException(error: unknown): Promise<void>;
  /** Lets the client record page changes of the root navigator as breadcrumbs. */
  registerNavigationContainer(container: unknown): void;
}
