import { close, getClient, type ErrorEvent } from '@sentry/browser';

import { browserSdkClient } from '../browserSdkClient';
import type { CrashMechanism } from '../CrashReporterPort';

const DSN = 'https://0123456789abcdef0123456789abcdef@crash.example.com/42';

let sent: ErrorEvent[];

beforeAll(() => {
  browserSdkClient.init({ dsn: DSN, release: 'com.example.test+1.0.0+1005@2.0.10' });
  const options = getClient()?.getOptions();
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
afterAll(() => close());

describe('the crash reporter in the browser', () => {
  it.each<[string, CrashMechanism | undefined, CrashMechanism]>([
    ['an uncaught error', { handled: false, type: 'onerror' }, { handled: false, type: 'onerror' }],
    [
      'an unhandled rejection',
      { handled: false, type: 'onunhandledrejection' },
      { handled: false, type: 'onunhandledrejection' },
    ],
    ['a report the app chose to make', undefined, { handled: true, type: 'generic' }],
  ])('sends %s with its mechanism', async (name, mechanism, expected) => {
    await browserSdkClient.captureException(new Error(name), mechanism);

    expect(sent).toHaveLength(1);
    expect(sent[0]?.exception?.values?.[0]).toMatchObject({ value: name, mechanism: expected });
  });
});
