import type { ErrorZonePort, UncaughtErrorHandler } from './ErrorZonePort';

export class FakeErrorZone implements ErrorZonePort {
  handler: UncaughtErrorHandler | undefined;

  install(handler: UncaughtErrorHandler): void {
    this.handler = handler;
  }

  throwUncaught(error: unknown): void {
    this.handler?.(error);
  }
}
