export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
  /** Where reports go instead of the service the DSN names (its envelopes carry the DSN). */
  readonly tunnel?: string;
}

export interface CrashReportScope {
  readonly userId: string;
  /** In the order they are added. */
  readonly tags: readonly (readonly [string, string])[];
}

/**
 * How an error reached the client. `handled: false` says that no code of the app dealt with
 * it, only a last-resort handler caught it, so the crash service counts it as a crash.
 */
export interface CrashMechanism {
  readonly handled: boolean;
  /** The handler that caught it, such as "onerror" or "onunhandledrejection". */
  readonly type: string;
}

export interface CrashReporterPort {
  init(options: CrashReportOptions): Promise<void>;
  configureScope(scope: CrashReportScope): void;
  /** Without a `mechanism` the report is one the app chose to make: a handled error. */
  captureException(error: unknown, mechanism?: CrashMechanism): Promise<void>;
  /** Lets the client record page changes of the root navigator as breadcrumbs. */
  registerNavigationContainer(container: unknown): void;
}
