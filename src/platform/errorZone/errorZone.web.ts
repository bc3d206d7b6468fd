import type { ErrorZonePort, UncaughtErrorHandler } from './ErrorZonePort';

let installed: UncaughtErrorHandler | undefined;

export const errorZone = {
  // Straight to the handler, and one line in the console: a browser's own unhandled rejection
  // would also reach the dev server's client, which prints it in the terminal with a code frame
  // and shows it in its overlay, as it does a fault of the app.
  leaveUncaught: (error) => {
    if (installed === undefined) {
      void Promise.reject(error);
      return;
    }
    console.log(String(error));
    installed(error, 'onunhandledrejection');
  },
  install: (handler) => {
    installed = handler;
    window.addEventListener('error', (event) => {
      event.preventDefault();
      handler(event.error ?? new Error(event.message), 'onerror');
    });
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      handler(event.reason, 'onunhandledrejection');
    });
  },
} satisfies ErrorZonePort;
