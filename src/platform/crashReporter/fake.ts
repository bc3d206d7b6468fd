import type {
  CrashMechanism,
  CrashReporterPort,
  CrashReportOptions,
  CrashReportScope,
} from './CrashReporterPort';

export interface FakeCrashReport {
  readonly error: unknown;
  readonly mechanism: CrashMechanism | undefined;
}

export class FakeCrashReporter implements CrashReporterPort {
  options: CrashReportOptions | undefined;
  scope: CrashReportScope | undefined;
  readonly reports: FakeCrashReport[] = [];
  navigationContainers: unknown[] = [];
  failInit: Error | undefined;

  /** The errors reported, in order. */
  get captured(): readonly unknown[] {
    return this.reports.map((report) => report.error);
  }

  async init(options: CrashReportOptions): Promise<void> {
    if (this.failInit) throw this.failInit;
    this.options = options;
  }

  configureScope(scope: CrashReportScope): void {
    this.scope = scope;
  }

  async captureException(error: unknown, mechanism?: CrashMechanism): Promise<void> {
    this.reports.push({ error, mechanism });
  }

  registerNavigationContainer(container: unknown): void {
    this.navigationContainers.push(container);
  }
}
