import type { ErrorZonePort } from './ErrorZonePort';

export const errorZone = {
  install: (handler) => {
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
