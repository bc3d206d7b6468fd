import { NativeModules } from 'react-native';

import type { CrashMechanism } from '../CrashReporterPort';

const DSN = 'https://0123456789abcdef0123456789abcdef@crash.example.com/42';
const RELEASE = 'com.example.test+1.0.0+1005@2.0.10';

type Sdk = typeof import('@sentry/react-native');
type Adapter = (typeof import('../crashReporter.native'))['crashReporter'];

interface ReportedException {
  readonly value?: string;
  readonly mechanism?: CrashMechanism;
}

/**
 * The SDK's native module, as sentry-android and sentry-cocoa answer it: `initNativeSdk`
 * starts them, and `captureEnvelope` hands them an envelope, which they write to their disk
 * cache before they send it and delete only once the service has taken it. Every other call
 * answers nothing.
 */
function fakeSentryNativeModule() {
  const started: Record<string, unknown>[] = [];
  const envelopes: string[] = [];
  const calls: Record<string, (...args: never[]) => Promise<unknown>> = {
    initNativeSdk: async (options: Record<string, unknown>) => {
      started.push(options);
      return true;
    },
    captureEnvelope: async (base64: string) => {
      envelopes.push(Buffer.from(base64, 'base64').toString('utf8'));
      return true;
    },
  };
  const module = new Proxy(calls, {
    get: (target, name) =>
      typeof name === 'string' && name !== 'then'
        ? (target[name] ?? (async () => null))
        : undefined,
  });
  return { module, started, envelopes };
}

/** The exceptions of the events in `envelopes` (one JSON document per line). */
function reportedExceptions(envelopes: readonly string[]): ReportedException[] {
  return envelopes.flatMap((envelope) =>
    envelope.split('\n').flatMap((line) => {
      try {
        const item = JSON.parse(line) as { exception?: { values?: ReportedException[] } };
        return item.exception?.values ?? [];
      } catch {
        return [];
      }
    }),
  );
}

const native = fakeSentryNativeModule();
let sdk: Sdk;
let crashReporter: Adapter;

beforeAll(async () => {
  NativeModules.RNSentry = native.module;
  // The SDK starts timers when it loads and when it starts (a cleanup interval, the wait for a
  // navigator that no test registers): fake ones, so none outlives the tests.
  jest.useFakeTimers();
  sdk = jest.requireActual<Sdk>('@sentry/react-native');
  ({ crashReporter } = jest.requireActual<{ crashReporter: Adapter }>('../crashReporter.native'));
  await crashReporter.init({ dsn: DSN, release: RELEASE });
  jest.useRealTimers();
});
beforeEach(() => {
  native.envelopes.length = 0;
});
afterAll(() => sdk.close());

describe('the crash reporter on phones', () => {
  it.each<[string, CrashMechanism | undefined, CrashMechanism]>([
    ['an uncaught error', { handled: false, type: 'onerror' }, { handled: false, type: 'onerror' }],
    [
      'an unhandled rejection',
      { handled: false, type: 'onunhandledrejection' },
      { handled: false, type: 'onunhandledrejection' },
    ],
    ['a report the app chose to make', undefined, { handled: true, type: 'generic' }],
  ])('hands %s to the native SDK with its mechanism', async (name, mechanism, expected) => {
    await crashReporter.captureException(new Error(name), mechanism);

    expect(reportedExceptions(native.envelopes)).toEqual([
      expect.objectContaining({ value: name, mechanism: expected }),
    ]);
  });

  // Reports made offline survive only through the native SDKs' disk cache: no option may send
  // them past it (a transport of its own, the native SDK off or not started) or shrink it.
  it('starts the native SDK with its disk cache and session tracking as they come', () => {
    expect(native.started).toEqual([
      expect.objectContaining({
        dsn: DSN,
        release: RELEASE,
        enableNative: true,
        autoInitializeNativeSdk: true,
      }),
    ]);
    expect(native.started[0]).not.toHaveProperty('maxCacheItems');
    expect(native.started[0]).not.toHaveProperty('enableAutoSessionTracking');
  });
});
