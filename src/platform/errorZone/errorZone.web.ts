import { LaunchFailure } from '../launcher/LaunchFailure';
import type { ErrorZonePort } from './ErrorZonePort';

/**
 * Catches on the window, first of its listeners (a capture listener of the target runs before
 * the others), so that a failure nothing could launch is printed as one line and goes no
 * further: the dev server's client would otherwise send it to the terminal with its stack as a
 * code frame, and its overlay would show it, as it does for a real fault.
 */
export const errorZone = {
  install: (handler) => {
    window.addEventListener('error', (event) => {
      event.preventDefault();
      handler(event.error ?? new Error(event.message), 'onerror');
    });
    window.addEventListener(
      'unhandledrejection',
      (event) => {
        event.preventDefault();
        if (event.reason instanceof LaunchFailure) {
          event.stopImmediatePropagation();
          console.log(event.reason.message);
        }
        handler(event.reason, 'onunhandledrejection');
      },
      { capture: true },
    );
  },
} satisfies ErrorZonePort;
