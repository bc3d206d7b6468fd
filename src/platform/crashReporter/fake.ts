import type { CrashReporterPort, CrashReportOptions, CrashReportScope } from './CrashReporterPort';

export class FakeCrashReporter implements CrashReporterPort {
  options: CrashReportOptions | undefined;
  scope: CrashReportScope | undefined;
  readonly captured: unknown[] = [];
  navigationContainers: unknown[] = [];
  failInit: Error | undefined;

  async init(options: CrashReportOptions): Promise<void> {
    if (this.failInit) throw this.failInit;
    this.options = options;
  }

  configureScope(scope: CrashReportScope): void {
    this.scope = scope;
  }

  async captureException(error: unknown): Promise<void> {
    this.captured.push(error);
  }

  registerNavigationContainer(container: unknown): void {
    this.navigationContainers.push(container);
  }
}
