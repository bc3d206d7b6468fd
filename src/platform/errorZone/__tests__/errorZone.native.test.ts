import { errorZone } from '../errorZone.native';
import type { UncaughtErrorSource } from '../ErrorZonePort';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface RejectionTracker {
  allRejections: boolean;
  onUnhandled: (id: number, error: unknown) => void;
}

/** React Native's error utilities and Hermes' rejection tracker, as the app finds them. */
function installEngine() {
  const engine: { handler?: GlobalHandler; tracker?: RejectionTracker } = {};
  Object.assign(globalThis, {
    ErrorUtils: {
      setGlobalHandler: (handler: GlobalHandler) => (engine.handler = handler),
      getGlobalHandler: () => engine.handler,
    },
    HermesInternal: {
      enablePromiseRejectionTracker: (tracker: RejectionTracker) => (engine.tracker = tracker),
    },
  });
  return engine;
}

afterEach(() => {
  for (const name of ['ErrorUtils', 'HermesInternal']) Reflect.deleteProperty(globalThis, name);
});

describe('the guarded zone on phones', () => {
  it('names the handler that caught each error', () => {
    const engine = installEngine();
    const caught: [unknown, UncaughtErrorSource][] = [];
    errorZone.install((error, source) => caught.push([error, source]));
    const thrown = new Error('thrown in a timer');
    const rejected = new Error('rejected, never handled');

    engine.handler?.(thrown, true);
    engine.tracker?.onUnhandled(1, rejected);

    expect(caught).toEqual([
      [thrown, 'onerror'],
      [rejected, 'onunhandledrejection'],
    ]);
    expect(engine.tracker?.allRejections).toBe(true);
  });
});
