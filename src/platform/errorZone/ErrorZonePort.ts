/** The global handler that caught an error: a thrown error, or a rejection nobody handled. */
export type UncaughtErrorSource = 'onerror' | 'onunhandledrejection';

export type UncaughtErrorHandler = (error: unknown, source: UncaughtErrorSource) => void;

export interface ErrorZonePort {
  /** Routes every uncaught error and unhandled promise rejection of the app to `handler`. */
  install(handler: UncaughtErrorHandler): void;
}
