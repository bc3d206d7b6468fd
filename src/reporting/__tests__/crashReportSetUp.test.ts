import { testConfig } from '../../config/__fixtures__/testConfig';
import { crashReportOptions } from '../crashReportSetUp';

const DSN = 'https://0123456789abcdef0123456789abcdef@crash.example.com/42';
const RELEASE = 'com.example.test+1.0.0+1005@2.0.10';

describe('crashReportOptions', () => {
  it.each([
    [{ kind: 'tables' } as const, { dsn: DSN, release: RELEASE }],
    [
      { kind: 'endpoint', url: 'http://localhost:8081/__reports' } as const,
      { dsn: DSN, release: RELEASE, tunnel: 'http://localhost:8081/__reports/crash/' },
    ],
    [{ kind: 'nowhere' } as const, undefined],
  ])('for reports sent to %p starts the client with %p', (destination, options) => {
    expect(crashReportOptions(testConfig(), destination)).toEqual(options);
  });
});
