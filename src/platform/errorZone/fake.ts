import type { ErrorZonePort, UncaughtErrorHandler } from './ErrorZone';

export class FakeErrorZone implements ErrorZonePort {
  handler: UncaughtErrorHandler | undefined;

  install(handler: UncaughtErrorHandler): void {
    this.handler = handler;
  }

  throwUncaught(error: unknown): void {
    this.handler?.(error);
  }
}
