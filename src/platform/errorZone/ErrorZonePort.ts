/** The global handler that caught an error: a thrown error, or a rejection nobody handled. */
export type UncaughtErrorSource = 'onerror' | 'onunhandledrejection';

export type UncaughtErrorHandler = (error: unknown, source: UncaughtErrorSource) => void;

export interface ErrorZonePort {
  /** Routes every uncaught error and unhandled promise rejection of the app to `handler`. */
  install(handler: UncaughtErrorHandler): void;
  /**
   * Leaves `error` uncaught, as the rejection of a promise nobody waits for: it reaches the
   * handler as one. For a failure that is an expected outcome, which no one is shown.
   */
  leaveUncaught(error: unknown): void;
}
