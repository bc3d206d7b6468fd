import type { ErrorZonePort } from './ErrorZonePort';

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
}

declare const HermesInternal: HermesRejectionTracker | undefined;

export const errorZone = {
  leaveUncaught: (error) => {
    void Promise.reject(error);
  },
  install: (handler) => {
    ErrorUtils.setGlobalHandler((error) => handler(error, 'onerror'));
    // Hermes keeps a single rejection tracker: the last one registered wins, so this must
    // run after the crash client has installed its own.
    if (typeof HermesInternal !== 'undefined') {
      HermesInternal.enablePromiseRejectionTracker?.({
        allRejections: true,
        onUnhandled: (_id, error) => handler(error, 'onunhandledrejection'),
      });
    }
  },
} satisfies ErrorZonePort;
