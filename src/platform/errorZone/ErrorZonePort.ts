export type UncaughtErrorHandler = (error: unknown) => void;

export interface ErrorZonePort {
  /** Routes every uncaught error and unhandled promise rejection of the app to `handler`. */
  install(handler: UncaughtErrorHandler): void;
}
