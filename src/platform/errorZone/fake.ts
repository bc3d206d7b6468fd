import type { ErrorZonePort, UncaughtErrorHandler, UncaughtErrorSource } from './ErrorZonePort';

export class FakeErrorZone implements ErrorZonePort {
  handler: UncaughtErrorHandler | undefined;

  install(handler: UncaughtErrorHandler): void {
    this.handler = handler;
  }

  leaveUncaught(error: unknown): void {
    this.handler?.(error, 'onunhandledrejection');
  }

  throwUncaught(error: unknown, source: UncaughtErrorSource = 'onerror'): void {
    this.handler?.(error, source);
  }
}
