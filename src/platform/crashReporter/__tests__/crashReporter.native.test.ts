import type { ErrorEvent } from '@sentry/react-native';

import type { CrashMechanism } from '../CrashReporterPort';

const DSN = 'https://0123456789abcdef0123456789abcdef@crash.example.com/42';

type Sdk = typeof import('@sentry/react-native');
type Adapter = (typeof import('../crashReporter.native'))['crashReporter'];

let sdk: Sdk;
let crashReporter: Adapter;
let sent: ErrorEvent[];

beforeAll(async () => {
  // The SDK starts timers when it loads and when it starts (a cleanup interval, the wait for a
  // navigator that no test registers): fake ones, so none outlives the tests.
  jest.useFakeTimers();
  sdk = jest.requireActual<Sdk>('@sentry/react-native');
  ({ crashReporter } = jest.requireActual<{ crashReporter: Adapter }>('../crashReporter.native'));
  await crashReporter.init({ dsn: DSN, release: 'com.example.test+1.0.0+1005@2.0.10' });
  jest.useRealTimers();
  const options = sdk.getClient()?.getOptions();
  if (!options) throw new Error('The SDK has no client');
  // The last step before the transport: what the SDK would send, kept here and dropped.
  options.beforeSend = (event) => {
    sent.push(event);
    return null;
  };
});
beforeEach(() => {
  sent = [];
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
  ])('sends %s with its mechanism', async (name, mechanism, expected) => {
    await crashReporter.captureException(new Error(name), mechanism);

    expect(sent).toHaveLength(1);
    expect(sent[0]?.exception?.values?.[0]).toMatchObject({ value: name, mechanism: expected });
  });
});
