import { getSentryProperties } from '@sentry/react-native/plugin/build/withSentry';
import type { ConfigContext } from 'expo/config';

import appConfig from '../../app.config';

const UPLOAD_VARIABLES = ['SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_URL'] as const;

function context(): ConfigContext {
  return {
    projectRoot: process.cwd(),
    staticConfigPath: null,
    packageJsonPath: null,
    config: {},
  };
}

/** The options app.config.ts gives the crash library's plugin under `env`. */
function crashPluginOptions(env: Partial<Record<(typeof UPLOAD_VARIABLES)[number], string>>) {
  const saved = UPLOAD_VARIABLES.map((name) => [name, process.env[name]] as const);
  for (const name of UPLOAD_VARIABLES) delete process.env[name];
  Object.assign(process.env, env);
  try {
    const entry = appConfig(context()).plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === '@sentry/react-native',
    );
    if (!Array.isArray(entry)) throw new Error('The crash library plugin has no options');
    return entry[1] as Parameters<typeof getSentryProperties>[0];
  } finally {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

// The plugin warns through console.warn, which fails any test here.
describe('the crash library plugin options', () => {
  it('leave organisation and project to the release build when the environment has none', () => {
    const properties = getSentryProperties(crashPluginOptions({}));

    expect(properties).toContain('defaults.url=https://sentry.io/');
    expect(properties).toContain('falling back to SENTRY_ORG environment variable');
    expect(properties).toContain('falling back to SENTRY_PROJECT environment variable');
    expect(properties).not.toMatch(/auth\.token=/);
  });

  it('carry the organisation, project and address the environment sets', () => {
    const properties = getSentryProperties(
      crashPluginOptions({
        SENTRY_ORG: 'acme',
        SENTRY_PROJECT: 'tesselo',
        SENTRY_URL: 'https://crashes.example.com/',
      }),
    );

    expect(properties).toContain('defaults.org=acme');
    expect(properties).toContain('defaults.project=tesselo');
    expect(properties).toContain('defaults.url=https://crashes.example.com/');
  });
});
